import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import type { RootStackParamList } from '../../src/platform/navigation/routes';
import { RootStack } from '../../src/platform/navigation/rootStack';
// The pages the app loads on first use, loaded here with the test file, before any test
// runs: a page's first opening then waits for its drawing, never for compiling its modules.
import '../../src/platform/navigation/lazyPages';

/** The app's page stack, as the root view holds it, with a handle on its navigation. */
export function renderWithApp(i18n: I18n) {
  const ref = React.createRef<NavigationContainerRef<RootStackParamList>>();
  const result = render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>
    </I18nextProvider>,
  );
  return { ...result, navigation: ref };
}
