/*
 * Shows the customer's details and lets one of them be edited at a time. All editing goes through
 * a single edit object: opening a row copies the stored value into it, typing changes it, and
 * saving or cancelling puts CLOSED back. A save is validated, then dispatched with the new value,
 * the row concerned and the value the field was based on. While it runs, the store names the row
 * being saved, which puts the spinner on that row, and no other save can start. If the store
 * changes under an open field, the edit object is adjusted during render.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { Card } from '#/shared/kit/cards';
import { InfoCard } from '#/shared/kit/infoCells';
import { colours, s } from '#/shared/theme';
import { validateEmail, validatePhoneNumber } from '#/shared/validation';
import { Spinner } from '#/shared/kit/Spinner';
import { Stack } from '#/shared/kit/layout';
import { SaveCancelButtons } from '#/shared/kit/SaveCancelButtons';
import { FaqCard } from '#/shared/kit/FaqCard';
import { componentIDs } from '#/shared/kit/componentIDs';
import { Field } from '#/shared/kit/Field';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';

import { getIsUpdatingProfile, personalDetailsScreenSelectors } from '../store/profile/selectors';
import { EditableDetail } from '../types';
import { personalDetailsFaqStrings, personalDetailsStrings as t } from '../strings';
import { accountTestIDs } from '../testIDs';
import { personalDetailsEvents } from './analyticsEvents';
import { normalisePhoneInput } from './phoneNumbers';
import { updateProfileStart, type ProfileRequestBody } from './storeBindings';

const ids = accountTestIDs.profile;

/** One detail row, with a translucent cover and a spinner while its save runs. */
function InputWrapper({ loading, children }: { loading: boolean; children: ReactNode }) {
  // The cover comes after the children so that it lies on top of them, and it claims every touch
  // that starts on it. The row underneath can be seen but not pressed until the save has ended.
  return (
    <View>
      {children}
      {loading ? (
        <View
          onStartShouldSetResponder={() => true}
          style={[
            { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colours.whiteTrans },
            s.jcc,
            s.aic,
          ]}
        >
          <Spinner testID={componentIDs.loadingIndicator} color={colours.grey} />
        </View>
      ) : null}
    </View>
  );
}

interface EditState {
  /**
   * Null means that no row is open. One field for all rows is what limits editing to one at a
   * time: opening a second row replaces the first, along with anything typed there.
   */
  focusedInput: EditableDetail | null;
  value: string;
  /** The stored value the field last took (at its opening, or since): what the customer's change is judged against. */
  shown: string;
  /**
   * Set when a save fails validation and cleared by the next keystroke, so the message does not
   * stay while the customer is correcting the text.
   */
  error: boolean;
}

const CLOSED: EditState = { focusedInput: null, value: '', shown: '', error: false };

/**
 * Keyed by the detail, so renderRow can look up the field for whichever row is open. A new
 * editable detail needs an entry here and in openEvents.
 */
const rowConfig = {
  [EditableDetail.EMAIL]: {
    label: t.email,
    type: 'EmailField',
    keyboardType: 'email-address',
    testID: ids.emailInput,
    errorText: t.emailError,
  },
  [EditableDetail.PHONE_NUMBER_1]: {
    label: t.mobile,
    type: 'TelField',
    keyboardType: 'phone-pad',
    testID: ids.phoneNumber1Input,
    errorText: t.phoneError,
  },
  [EditableDetail.PHONE_NUMBER_2]: {
    label: t.phone,
    type: 'TelField',
    keyboardType: 'phone-pad',
    testID: ids.phoneNumber2Input,
    errorText: t.phoneError,
  },
} as const;

const openEvents = {
  [EditableDetail.EMAIL]: personalDetailsEvents.editEmail,
  [EditableDetail.PHONE_NUMBER_1]: personalDetailsEvents.editPhoneNumber1,
  [EditableDetail.PHONE_NUMBER_2]: personalDetailsEvents.editPhoneNumber2,
} as const;

/** Name and address to read; e-mail and up to two phone numbers to change one at a time. */
export function PersonalDetailsScreen() {
  const dispatch = useDispatch();
  const { customerName, address, email, phoneNumbers, editProfileLoading } = useAppSelector(personalDetailsScreenSelectors);
  const saveInFlight = useAppSelector(getIsUpdatingProfile);
  const [edit, setEdit] = useState<EditState>(CLOSED);
  // Set from the press until the store has taken the save (the network check runs first).
  const [dispatching, setDispatching] = useState(false);
  // Doubles the dispatching state because state only changes at the next render: two presses
  // within one render would both read false. The ref changes at once and stops the second press,
  // while the state greys out the button.
  const dispatchingRef = useRef(false);

  const numbers = phoneNumbers ?? [];
  // The two phone rows are positions 0 and 1 of one list. With numbers ['A'], the first row gives
  // 'A' and the second ''. A missing value is always '', so comparing it with edit.shown never
  // mixes undefined and an empty string.
  const currentValue = (detail: EditableDetail): string => {
    if (detail === EditableDetail.EMAIL) return email ?? '';
    return numbers[detail === EditableDetail.PHONE_NUMBER_1 ? 0 : 1] ?? '';
  };

  const openRow = (detail: EditableDetail) => {
    void track(openEvents[detail]);
    const value = currentValue(detail);
    setEdit({ focusedInput: detail, value, shown: value, error: false });
  };

  // The stored value of an open field changed (a save answered, the profile loaded): a field the
  // customer has not changed follows it, one they typed in keeps what they typed.
  const stored = edit.focusedInput ? currentValue(edit.focusedInput) : '';
  // Setting state during render makes React render again before the children are drawn, so the old
  // value does not flash up. It cannot loop, because shown becomes equal to stored. Say the field
  // opened on 'A' and the store now has 'B': an untouched field changes to 'B', while one where
  // 'C' was typed keeps 'C' and only its shown becomes 'B'.
  if (edit.focusedInput && stored !== edit.shown)
    setEdit({ ...edit, shown: stored, value: edit.value === edit.shown ? stored : edit.value });

  const onValueChange = (text: string) => {
    setEdit((state) => {
      // A change event that arrives after the row has closed is dropped here; otherwise it would
      // put text into the shared CLOSED state.
      if (!state.focusedInput) return state;
      const value = state.focusedInput === EditableDetail.EMAIL ? text.toLowerCase() : normalisePhoneInput(text);
      return { ...state, value, error: false };
    });
  };

  const editProfile = (requestBody: ProfileRequestBody, detail: EditableDetail, shown: ProfileRequestBody) => {
    dispatchingRef.current = true;
    setDispatching(true);
    // Promise.resolve accepts a plain dispatch result as well as a promise, and finally runs on
    // success and failure alike, so a failed save does not leave the buttons locked.
    void Promise.resolve(dispatch(updateProfileStart(requestBody, detail, shown))).finally(() => {
      dispatchingRef.current = false;
      setDispatching(false);
    });
  };

  const onSubmit = () => {
    const { focusedInput, value, shown } = edit;
    // One save at a time: a second save would be built on details the first has not yet changed.
    if (!focusedInput || saveInFlight || dispatchingRef.current) return;
    // A value that fails its check keeps the row open with the typed text and the error, and
    // nothing is dispatched.
    if (focusedInput === EditableDetail.EMAIL) {
      if (!validateEmail(value)) {
        setEdit({ ...edit, error: true });
        return;
      }
      editProfile({ email: value }, focusedInput, { email: shown });
    } else {
      if (!validatePhoneNumber(value)) {
        setEdit({ ...edit, error: true });
        return;
      }
      const index = focusedInput === EditableDetail.PHONE_NUMBER_1 ? 0 : 1;
      // Puts one number into a copy of the whole list, since the request carries all the numbers.
      // With ['A'] and 'B' saved in the second row, index is 1 and the result is ['A', 'B']. From
      // an empty list the loop first adds '', giving ['', 'B'] rather than an array with a hole.
      const withNumber = (number: string) => {
        const next = [...numbers];
        while (next.length < index) next.push('');
        next[index] = number;
        return next;
      };
      // Both lists are built on the same current numbers, so they can differ only at the edited
      // position. That lets the receiver see which number was changed and from what.
      editProfile({ phoneNumbers: withNumber(value) }, focusedInput, { phoneNumbers: withNumber(shown) });
    }
    // Reached only when validation has passed. The row closes without waiting for the answer and
    // shows the stored value under the spinner until the store changes.
    setEdit(CLOSED);
  };

  const onCancel = () => setEdit(CLOSED);

  const renderRow = (
    detail: EditableDetail,
    title: string,
    shown: string | undefined,
    editTestID: string,
    addWhenEmpty: boolean,
  ) => {
    // The store holds the detail being saved, so a running e-mail save covers the e-mail row and
    // leaves the phone rows clear.
    const loading = editProfileLoading === detail;
    if (edit.focusedInput === detail) {
      const config = rowConfig[detail];
      return (
        <InputWrapper loading={loading}>
          <Card overrideMargin={false}>
            <Stack space={3}>
              <Field
                type={config.type}
                label={config.label}
                value={edit.value}
                onChangeText={onValueChange}
                keyboardType={config.keyboardType}
                testID={config.testID}
                error={edit.error ? config.errorText : ''}
                autoFocus
              />
              <SaveCancelButtons onCancel={onCancel} onSave={onSubmit} saveDisabled={saveInFlight || dispatching} />
            </Stack>
          </Card>
        </InputWrapper>
      );
    }
    // An empty string counts as missing just as undefined does, which matters for a list padded
    // with ''. Such a phone row offers to add a number, while the e-mail row passes addWhenEmpty
    // as false and offers a change even when empty.
    return (
      <InputWrapper loading={loading}>
        <InfoCard
          title={title}
          info={shown || t.missing}
          onEdit={() => openRow(detail)}
          testID={editTestID}
          actionTitle={addWhenEmpty && !shown ? t.add : t.change}
        />
      </InputWrapper>
    );
  };

  // The second phone row appears once the list has at least one entry, so a customer with no
  // numbers is offered a single row to fill first. Name and address get no onEdit, which leaves
  // them as text to read.
  return (
    <Screen scrollViewTestID={ids.scrollView} keyboardShouldPersistTaps="always">
      <View style={[s.mh3, s.mt4]}>
        <Heading type="Heading1">{t.heading}</Heading>
      </View>
      <Stack space={2}>
        <InputWrapper loading={false}>
          <InfoCard title={t.name} info={customerName ?? t.missing} />
        </InputWrapper>
        <InputWrapper loading={false}>
          <InfoCard title={t.address} info={address ?? t.missing} />
        </InputWrapper>
        {renderRow(EditableDetail.EMAIL, t.email, email, ids.editEmail, false)}
        {renderRow(EditableDetail.PHONE_NUMBER_1, t.mobile, numbers[0], ids.editPhoneNumber1, true)}
        {numbers.length >= 1 ? renderRow(EditableDetail.PHONE_NUMBER_2, t.phone, numbers[1], ids.editPhoneNumber2, true) : null}
      </Stack>
      <View style={[s.mh3, s.mt4]}>
        <Heading type="Heading2">{t.commonQuestions}</Heading>
      </View>
      <FaqCard faqContent={personalDetailsFaqStrings} />
    </Screen>
  );
}
