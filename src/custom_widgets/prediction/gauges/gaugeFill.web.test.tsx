/*
 * Checks the browser version of the gauge fill: first the gradient string alone, then the single
 * element that carries it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PICK_GAUGE_GRADIENTS } from '../../../rules/pickStates';
import { GaugeFill, gaugeFillImage } from './gaugeFill.web';

describe("the browser's gauge fill", () => {
  // With five colours each offset is the index divided by 4, hence steps of 25%.
  it('spreads the five colours evenly from the top of the fill to its base', () => {
    expect(gaugeFillImage(PICK_GAUGE_GRADIENTS.neutral)).toBe(
      'linear-gradient(to bottom, #292EAB 0%, #282EC5 25%, #3F45DB 50%, #444BE9 75%, #4D53FF 100%)',
    );
  });

  it('paints one element filling the gauge', () => {
    render(<GaugeFill colours={PICK_GAUGE_GRADIENTS.saved} />);
    // This query throws if there is more than one View, so it also guards the single-element
    // drawing.
    const fill = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(fill.props.style)).toEqual({
      width: '100%',
      height: '100%',
      backgroundImage: gaugeFillImage(PICK_GAUGE_GRADIENTS.saved),
    });
    expect(fill.props.children).toBeUndefined();
  });
});
