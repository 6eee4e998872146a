import React from 'react';

import type { PageStack } from './routes';

// A dialog is a route of its own, so the system's back and `closeDialog` pop it
// like a page. Its view stays in memory here, keyed by the route's parameter.

const open = new Map<string, React.ReactElement>();
let counter = 0;

/** Shows `dialog` modally over the current page. */
export function showDialog(stack: PageStack, dialog: React.ReactElement): void {
  const dialogId = `dialog-${++counter}`;
  open.set(dialogId, dialog);
  stack.push('Dialog', { dialogId });
}

export function dialogView(dialogId: string): React.ReactElement | undefined {
  return open.get(dialogId);
}

export function forgetDialog(dialogId: string): void {
  open.delete(dialogId);
}
