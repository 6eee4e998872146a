import React from 'react';
import { Text } from 'react-native';

// Replaced by the real entry point as the foundation lands.
export function main(): React.ComponentType {
  return function Placeholder() {
    return <Text>Velmar</Text>;
  };
}
