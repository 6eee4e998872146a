// What the Firebase back end loads, in one module: the bundler gives it one file of its
// own, where files apart would have their shared code moved into the files loaded at start.
export { getApps, initializeApp } from 'firebase/app';
export { createFirebaseAuth } from './auth/firebaseAuth';
export { createFirebaseStore } from './store/firebaseStore';
