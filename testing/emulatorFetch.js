// Node's `fetch` (kept aside by testing/emulatorEnvironment.js) back in place, sending a
// request again when it went out on a kept-alive connection that the emulator had just
// closed, before any answer, as browsers do: the emulator closes idle connections
// often, and without that the SDK's streams fail at once and it goes offline a while.
const nodeFetch = globalThis.nodeFetch;
if (typeof nodeFetch !== 'function') {
  throw new Error('Emulator tests run in testing/emulatorEnvironment.js (no @jest-environment)');
}

const ATTEMPTS = 5;

// Node's errors and requests come from outside the test's realm: no instanceof here.
const closedUnderUs = (e) => e?.name === 'TypeError' && e.cause?.code === 'UND_ERR_SOCKET';

async function fetchOnFreshSocket(input, init) {
  // A request's body is read once: each attempt sends a copy.
  const copy = () => (typeof input?.clone === 'function' ? input.clone() : input);
  for (let attempt = 1; ; attempt++) {
    try {
      return await nodeFetch(copy(), init);
    } catch (e) {
      if (!closedUnderUs(e) || attempt === ATTEMPTS) throw e;
    }
  }
}

Object.defineProperty(globalThis, 'fetch', {
  value: fetchOnFreshSocket,
  configurable: true,
  writable: true,
});
