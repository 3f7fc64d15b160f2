import { useEffect } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';

let unmounted = false;
function Drawn() {
  useEffect(
    () => () => {
      unmounted = true;
    },
    [],
  );
  return <View />;
}

// The two run in order: the second sees what the end of the first left.
describe('the screen a test draws', () => {
  it("is drawn in React's act environment", () => {
    expect((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT).toBe(true);
    render(<Drawn />);
    expect(unmounted).toBe(false);
  });

  it('is unmounted once its test ends', () => {
    expect(unmounted).toBe(true);
  });
});
