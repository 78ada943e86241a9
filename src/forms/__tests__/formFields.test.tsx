/*
 * Draws one text field and one drop-down inside a real redux-form and checks both what they show
 * and what the form stores. `drawForm` renders the form and hands back the store, the `onSubmit`
 * mock and the e-mail input; the tests then fire focus, change, blur or pick events and read the
 * screen and `form.sample`. Colours are compared with the theme's own values, so a new palette
 * leaves the tests valid. Events and dispatches are awaited so that the redraw they cause is done
 * before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { reduxForm, submit } from 'redux-form';

import { renderWithStore } from '../../testSupport/renderWithStore';
import { colors } from '../../theme';
import { FormInputField } from '../FormInputField';
import { PickerField } from '../PickerField';
import { DropDownField, TextField } from '../typedFields';
import { validateEmail, validateRequired } from '../validators/validators';

/**
 * Kept outside the component because redux-form registers a field anew when its `validate` array
 * changes identity, as an inline array would on each render. The order counts too: an empty text
 * fails both rules, and the first failure is the one shown.
 */
const EMAIL_RULES = [validateRequired, validateEmail];
const COUNTRY_RULES = [validateRequired];
const COUNTRIES = [
  { label: 'Ireland', value: 'IE' },
  { label: 'Spain', value: 'ES' },
];

interface SampleProps {
  onEnter?: () => void;
  hideIcon?: boolean;
  onPick?: (event: unknown, value: string) => void;
}

/** One e-mail field and one drop-down on a named form, as an account screen places them. */
const SampleForm = reduxForm<Record<string, string>, SampleProps>({ form: 'sample' })(function Sample({
  onEnter,
  hideIcon,
  onPick,
}) {
  return (
    <View>
      <TextField
        name="email"
        component={FormInputField}
        validate={EMAIL_RULES}
        labelText="Email Address"
        activePlaceholder="you@example.com"
        onEnter={onEnter}
        hideIcon={hideIcon}
        testID="sample_email"
      />
      <DropDownField
        name="country"
        component={PickerField}
        validate={COUNTRY_RULES}
        labelText="Country"
        items={COUNTRIES}
        onChange={onPick}
        testID="sample_country"
      />
    </View>
  );
});

async function drawForm(props: SampleProps = {}) {
  const onSubmit = jest.fn();
  const view = await renderWithStore(<SampleForm onSubmit={onSubmit} {...props} />);
  return { ...view, onSubmit, input: screen.getByTestId('sample_email') };
}

describe('FormInputField', () => {
  it('empty and without focus shows only the label text as placeholder', async () => {
    const { input } = await drawForm();
    expect(input.props.placeholder).toBe('Email Address');
    // The label is in the tree at opacity 0, hence a style check; the error is not drawn at all,
    // hence `queryByTestId`, which gives null where `getByTestId` would throw.
    expect(screen.getByTestId('sample_email_label')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('sample_email_icon')).toHaveStyle({ color: colors.inactiveText });
    expect(screen.queryByTestId('sample_email_error')).toBeNull();
  });

  it('with focus shows the label above, the active placeholder, and the focus colours', async () => {
    const { input, store } = await drawForm();
    await fireEvent(input, 'focus');
    expect(store.getState().form.sample?.active).toBe('email');
    expect(screen.getByTestId('sample_email').props.placeholder).toBe('you@example.com');
    expect(screen.getByTestId('sample_email_label')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('sample_email')).toHaveStyle({ color: colors.activeText });
  });

  it('keeps a rule failure to itself until the field is touched, then shows the first failing text', async () => {
    const { input } = await drawForm();
    // A change alone puts the failing value into the form without touching the field; the blur
    // further down does that.
    await fireEvent.changeText(input, 'not an address');
    expect(screen.queryByTestId('sample_email_error')).toBeNull();
    expect(screen.getByTestId('sample_email_icon')).toHaveStyle({ color: colors.inactiveText });
    await fireEvent(input, 'blur');
    expect(screen.getByTestId('sample_email_error')).toHaveTextContent('This email address is not valid.');
    // The field is still touched from the blur, so emptying it reports at once, now with the text
    // of `validateRequired`.
    await fireEvent.changeText(screen.getByTestId('sample_email'), '');
    expect(screen.getByTestId('sample_email_error')).toHaveTextContent('This field is required.');
  });

  it('a filled, valid value turns the check icon to the active colour; the label stays without focus', async () => {
    const { input, store } = await drawForm();
    await fireEvent.changeText(input, 'alex@mail.example');
    await fireEvent(input, 'blur');
    // The blur event carries no text, and the typed value must survive it.
    expect(store.getState().form.sample?.values?.email).toBe('alex@mail.example');
    expect(screen.getByTestId('sample_email_icon')).toHaveStyle({ color: colors.activeBox });
    expect(screen.getByTestId('sample_email_label')).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('sample_email_error')).toBeNull();
  });

  it('calls onEnter on the return key and draws no icon with hideIcon', async () => {
    const onEnter = jest.fn();
    const { input } = await drawForm({ onEnter, hideIcon: true });
    await fireEvent(input, 'submitEditing');
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sample_email_icon')).toBeNull();
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.autoCapitalize).toBe('none');
  });
});

describe('PickerField', () => {
  it('calls its own onChange with the pick before the form holds it', async () => {
    const seen: (string | undefined)[] = [];
    const picks: string[] = [];
    // The callback uses `store`, which this same statement declares. That works because it runs on
    // the pick, after the await is over.
    const { store } = await drawForm({
      onPick: (_event, value) => {
        picks.push(value);
        seen.push(store.getState().form.sample?.values?.country);
      },
    });
    expect(screen.getByText('Country')).toHaveStyle({ opacity: 0 });
    await fireEvent(screen.getByTestId('sample_country'), 'valueChange', 'ES');
    expect(picks).toEqual(['ES']);
    // One `undefined` entry, not an empty list: the callback ran once, and the form held no
    // country yet.
    expect(seen).toEqual([undefined]);
    expect(store.getState().form.sample?.values?.country).toBe('ES');
    expect(screen.getByTestId('sample_country_icon')).toHaveStyle({ color: colors.activeBox });
  });

  it('a submit with failing fields sends nothing and marks every field touched', async () => {
    const { store, onSubmit } = await drawForm();
    // `submit` reaches the form by its name, with no button involved, so the name has to match the
    // one given to `reduxForm`. Nothing was focused or changed before, so the errors below come
    // from the submit marking the fields touched.
    await act(() => store.dispatch(submit('sample')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('sample_email_error')).toHaveTextContent('This field is required.');
    expect(screen.getByTestId('sample_country_error')).toHaveTextContent('This field is required.');
  });

  it('a submit with passing fields hands the values on', async () => {
    const { store, onSubmit, input } = await drawForm();
    await fireEvent.changeText(input, 'alex@mail.example');
    await fireEvent(screen.getByTestId('sample_country'), 'valueChange', 'IE');
    await act(() => store.dispatch(submit('sample')));
    // redux-form calls the handler with the values, `dispatch` and the form's props; the test pins
    // just the values.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'alex@mail.example', country: 'IE' }, expect.anything(), expect.anything());
  });
});
