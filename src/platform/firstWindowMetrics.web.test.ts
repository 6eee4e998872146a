/**
 * @jest-environment jsdom
 */
import { firstWindowMetrics } from './firstWindowMetrics.web';

describe("the page's first metrics", () => {
  it("reads the safe-area insets in whole pixels and the page's size, and leaves nothing in the page", () => {
    // Stubbed styles make the insets independent of how the test page resolves `env()`. An empty
    // value counts as 0, and `parseInt` cuts 34.5 down to 34.
    const computed = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingRight: '',
      paddingBottom: '34.5px',
      paddingLeft: '0px',
    } as CSSStyleDeclaration);
    // Counted before the first call, since each call appends a probe element and must remove it
    // again.
    const children = document.body.childElementCount;
    expect(firstWindowMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(firstWindowMetrics()?.frame).toEqual({
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    });
    expect(document.body.childElementCount).toBe(children);
    computed.mockRestore();
  });
});
