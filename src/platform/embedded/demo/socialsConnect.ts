import { fixedDocuments } from '../demoGenerator';

// The social sign-in switches: both buttons are shown (Apple's on iOS only). The
// embedded back end has no Google or Apple accounts, so a tap tells the user so.

/** `tools/socials_connect`. */
export const socialsConnectGenerator = fixedDocuments(() => ({
  socials_connect: { google: true, apple: true },
}));
