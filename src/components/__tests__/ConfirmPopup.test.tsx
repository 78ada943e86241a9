/*
 * Checks that the popup shows its texts and icon, and that each of its two buttons calls its own
 * handler and not the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appImage } from '../../Assets/appImages';
import { translate } from '../../localisation';
import ConfirmPopup from '../ConfirmPopup';

describe('ConfirmPopup', () => {
  // Draws the popup with fresh mocks and returns them, so no calls carry over between tests.
  const draw = async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(
      <ConfirmPopup
        iconUri="i_boosts_confirm"
        title="Reset boosts?"
        subtitle="Your boosts go back to your account."
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel };
  };

  it('asks its question with the translated Yes and No', async () => {
    await draw();
    expect(screen.getByText('Reset boosts?')).toBeTruthy();
    expect(screen.getByText('Your boosts go back to your account.')).toBeTruthy();
    // The labels are looked up through translate, so the test holds in whichever language is
    // active.
    expect(screen.getByText(translate('CONFIRM_POPUP.YES'))).toBeTruthy();
    expect(screen.getByText(translate('CONFIRM_POPUP.NO'))).toBeTruthy();
    expect(screen.getByTestId('base_popup_icon').props.source).toEqual(appImage('i_boosts_confirm'));
  });

  // The const assertion keeps the handler names as literal types, which lets them index the
  // returned mocks.
  it.each([
    ['Yes', 'confirm_popup_btn_yes', 'onConfirm'],
    ['No', 'confirm_popup_btn_no', 'onCancel'],
  ] as const)('%s calls %s alone, with a done callback', async (_, testID, handler) => {
    const handlers = await draw();
    await fireEvent.press(screen.getByTestId(testID));
    // The handler gets a function as its argument, as a button's onClick does.
    expect(handlers[handler]).toHaveBeenCalledWith(expect.any(Function));
    const other = handler === 'onConfirm' ? 'onCancel' : 'onConfirm';
    expect(handlers[other]).not.toHaveBeenCalled();
  });
});
