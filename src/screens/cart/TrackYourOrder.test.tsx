/*
 * Renders the tracking screen with different route params and checks the order line, the colours
 * handed to each step's drawing and the spoken labels. Drawing and speech come from separate
 * fields of a step, so both are checked.
 */
import { screen } from '@testing-library/react-native';

import { COLORS } from '../../constants';
import { TrackElement } from '../../icons';
import { renderScreen } from '../../test/renderWithProviders';
import { TrackYourOrder } from './TrackYourOrder';

const { black, lightGray } = COLORS;

describe('TrackYourOrder', () => {
  it.each([
    [123456, '#123456'],
    [205479, '#205479'],
    [undefined, '#'],
  ])('shows order %s as %s', (id, line) => {
    // For an undefined id the params are left out altogether, so the last case covers a route
    // opened without params and not one with an empty object.
    renderScreen('TrackYourOrder', TrackYourOrder, { params: id === undefined ? undefined : { id } });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('marks the first three steps reached and joins only reached steps in black', () => {
    renderScreen('TrackYourOrder', TrackYourOrder, { params: { id: 123456 } });
    const drawn = screen.UNSAFE_getAllByType(TrackElement).map(({ props }) => ({
      ring: props.strokeColor,
      dot: props.fillColor,
      connector: props.lineColor,
    }));
    expect(drawn).toEqual([
      { ring: lightGray, dot: black, connector: black },
      { ring: lightGray, dot: black, connector: black },
      { ring: lightGray, dot: black, connector: lightGray },
      { ring: lightGray, dot: undefined, connector: lightGray },
      { ring: '#999999', dot: undefined, connector: undefined },
    ]);
    expect(screen.getAllByLabelText(/, done$/).map((step) => step.props.accessibilityLabel)).toEqual([
      'Order created, We have received your order, done',
      'Order confirmed, Your order has been confirmed, done',
      'Order shipping, Estimated for Jul 12, 2022, done',
    ]);
    // Three labels end in "done" and two in "not yet", which accounts for the five steps.
    expect(screen.getAllByLabelText(/, not yet$/)).toHaveLength(2);
  });
});
