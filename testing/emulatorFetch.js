// Node's `fetch` (kept aside by testing/emulatorEnvironment.js) back in place, sending a
// request again when it went out on a kept-alive connection the emulator had just
// closed, as browsers do: without that the SDK's first streams often fail at once and
// it goes offline for a while.
const nodeFetch = globalThis.nodeFetch;
if (typeof nodeFetch !== 'function') {
  throw new Error('Emulator tests run in testing/emulatorEnvironment.js (no @jest-environment)');
}

// Node's errors and requests come from outside the test's realm: no instanceof here.
const closedUnderUs = (e) => e?.name === 'TypeError' && e.cause?.code === 'UND_ERR_SOCKET';

async function fetchOnFreshSocket(input, init) {
  const again = typeof input?.clone === 'function' ? input.clone() : input;
  try {
    return await nodeFetch(input, init);
  } catch (e) {
    if (!closedUnderUs(e)) throw e;
    return nodeFetch(again, init);
  }
}

Object.defineProperty(globalThis, 'fetch', {
  value: fetchOnFreshSocket,
  configurable: true,
  writable: true,
});
