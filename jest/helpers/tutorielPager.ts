import { act, fireEvent, screen } from '@testing-library/react-native';

/** The Next button of the tutorial page shown, and what the page that comes up reads. */
export const pressNext = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
  });

/** The pager as the phone's pager view holds it: a settled swipe lands on `index`. */
export function swipeTo(index: number) {
  const [pager] = screen.UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> }) => typeof n.props.onPageSelected === 'function',
  );
  act(() => pager.props.onPageSelected({ nativeEvent: { position: index } }));
}
