/** Closes the open dialog by popping its route. */
export function closeDialog(navigation: { goBack(): void; canGoBack(): boolean }): void {
  if (navigation.canGoBack()) navigation.goBack();
}
