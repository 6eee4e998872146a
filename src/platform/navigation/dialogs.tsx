import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

// A dialog is a route of its own, so the system's back and `closeDialog` pop it
// like a page. Its view stays in memory here, keyed by the route's parameter.

const open = new Map<string, React.ReactElement>();
let counter = 0;

export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'canGoBack'
> & {
  push?: (name: string, params?: object) => void;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
};

/** Shows `dialog` modally over the current page. */
export function showDialog(navigation: AnyNavigation, dialog: React.ReactElement): void {
  const dialogId = `dialog-${++counter}`;
  open.set(dialogId, dialog);
  if (navigation.push) navigation.push('Dialog', { dialogId });
  else navigation.navigate('Dialog', { dialogId });
}

export function dialogView(dialogId: string): React.ReactElement | undefined {
  return open.get(dialogId);
}

export function forgetDialog(dialogId: string): void {
  open.delete(dialogId);
}
