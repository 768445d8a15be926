/*
 * Collects the answers of step 3 and sends them as one booking request. useConfirmationForm owns
 * all the answers and their errors; the section components below only display what it returns and
 * report changes back through its callbacks. "Next" runs onNext, which marks every gap it finds
 * and dispatches confirmContactDetails only when nothing is missing. Contact fields follow their
 * own edit, save and cancel cycle through contactActions, so a field has both typed and saved
 * text. Whether the customer has one fuel or two changes only the wording.
 */
import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { useField } from '#/shared/forms/useField';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Heading } from '#/shared/kit/HeadingText';
import { ErrorBox, InfoBox } from '#/shared/kit/InfoBox';
import { UserInput } from '#/shared/kit/inputs';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { colours, s } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';

import { AppointmentTimeReminder } from '../components/AppointmentTimeReminder';
import { ContactField } from '../components/ContactField';
import { useVulnerabilities, VulnerabilityDetails } from '../components/VulnerabilityDetails';
import { confirmContactDetails } from '../store/actions';
import { getSmbCustomer, isDualFuel, isSmartMeterBookingLoading } from '../store/selectors';
import { contactDetailsStrings as t, MISSING_ANSWER } from '../strings';
import { bookingTestIDs } from '../testIDs';
import type { VulnerabilityType } from '../types';

import {
  CONTACT_KEYS,
  contactActions,
  contactErrorMessage,
  initialContactFields,
  type ContactFields,
  type ContactKey,
} from './contactForm';

/**
 * Undefined means not answered yet, which is different from 'no': onNext refuses the former and
 * accepts the latter.
 */
type Answer = 'yes' | 'no' | undefined;

/**
 * The radio group works with string values, so '1' stands for yes and '0' for no; answerOf turns
 * them back. Change the two together.
 */
const yesNo = (yesID: string, noID: string) => [
  { value: '1', text: t.yes, testID: yesID },
  { value: '0', text: t.no, testID: noID },
];
/**
 * Anything but '1' becomes 'no', so pass in only values that came from yesNo.
 */
const answerOf = (value: string): Answer => (value === '1' ? 'yes' : 'no');

/**
 * The Record over ContactKey makes the compiler ask for an entry here when a contact key is added.
 * A field without a keyboard, such as name, passes undefined for the keyboard type.
 */
const CONTACT_SETTINGS: Readonly<
  Record<ContactKey, { title: string; testID: string; keyboard?: 'phone-pad' | 'email-address' }>
> = {
  name: { title: t.name, testID: bookingTestIDs.inputFieldName },
  phone: { title: t.phone, testID: bookingTestIDs.inputFieldPhone, keyboard: 'phone-pad' },
  email: { title: t.email, testID: bookingTestIDs.inputFieldEmail, keyboard: 'email-address' },
};

/** "Please make sure we can reach your meter(s) …", worded for one meter or two. */
function accessHint(dual: boolean): string {
  // The nine pieces are read by position, so their order in the strings must match this line. With
  // dual true the result is start, plural, middle, them, headsUp, theyre, end; with dual false it
  // is start, middle, it, headsUp, its, end. They are joined without a separator, so any spaces
  // must be inside the pieces.
  const [start, plural, middle, them, it, headsUp, theyre, its, end] = t.accessHint;
  return [start, dual ? plural : '', middle, dual ? them : it, headsUp, dual ? theyre : its, end].join('');
}

function parkingInfo(dual: boolean): string {
  // Works by position like accessHint, but on a list of six pieces with a single pronoun pair.
  const [start, plural, middle, them, it, end] = t.parkingInfo;
  return [start, dual ? plural : '', middle, dual ? them : it, end].join('');
}

/** The answers of step 3 as the customer gives them, and "Next", which checks them and books. */
function useConfirmationForm() {
  const dispatch = useDispatch();
  const customer = useAppSelector(getSmbCustomer);

  // The initialiser runs on the first render only, so a later change of the customer in the store
  // does not overwrite what is being edited here.
  const [fields, setFields] = useState<ContactFields>(() => initialContactFields(customer));
  // useField yields the value, its setter, the error and the error's setter, in that order. An
  // empty string means no error.
  const [access, setAccess, accessError, setAccessError] = useField<Answer, string>(undefined, '');
  const [medical, setMedical, medicalError, setMedicalError] = useField<Answer, string>(undefined, '');
  const [needs, setNeeds, needsError, setNeedsError] = useField<Answer, string>(undefined, '');
  const vulnerabilities = useVulnerabilities();
  // The needs panel's error: nothing ticked and nothing written while the answer is yes.
  const [anythingElse, setAnythingElse, needsDetailsError, setNeedsDetailsError] = useField('', '');
  const [parking, setParking] = useState('');

  const onAccessChange = (value: string) => {
    setAccess(answerOf(value));
    setAccessError('');
  };
  const onMedicalChange = (value: string) => {
    setMedical(answerOf(value));
    setMedicalError('');
  };
  // The panel disappears when the answer is not yes, but its ticks and text live in this hook and
  // would survive. They are cleared here so that someone who ticks a need, then switches to "no",
  // does not send that need with the booking.
  const onNeedsChange = (value: string) => {
    const answer = answerOf(value);
    setNeeds(answer);
    setNeedsError('');
    if (answer !== 'yes') {
      vulnerabilities.clearVulnerabilities();
      setAnythingElse('');
      setNeedsDetailsError('');
    }
  };
  // Works as a toggle. Only adding a tick clears the panel's error, since removing one can never
  // supply the missing detail.
  const onVulnerabilityChange = (code: VulnerabilityType) => {
    if (vulnerabilities.hasVulnerability(code)) {
      vulnerabilities.removeVulnerability(code);
      return;
    }
    vulnerabilities.addVulnerability(code);
    setNeedsDetailsError('');
  };
  const onAnythingElseChange = (text: string) => {
    setAnythingElse(text);
    setNeedsDetailsError('');
  };

  // Each check sets its own error before the single return further down, so one press shows all
  // the gaps together instead of one at a time.
  const onNext = () => {
    if (medical === undefined) setMedicalError(MISSING_ANSWER);
    if (access === undefined) setAccessError(MISSING_ANSWER);
    if (needs === undefined) setNeedsError(MISSING_ANSWER);
    // True for "no", or once there is a tick or some text. With "yes", no ticks and empty text it
    // is false and the panel gets its error; with no answer at all it is also false, but then only
    // the question itself is marked, because the next line asks for "yes".
    const needsTold = needs === 'no' || vulnerabilities.selected.length > 0 || anythingElse !== '';
    if (needs === 'yes' && !needsTold) setNeedsDetailsError(t.needsMissing);
    // The checked fields go back into state even when the form is about to be refused, so that
    // whatever the check marked on them is displayed.
    const checked = contactActions.check(fields);
    setFields(checked.fields);
    const answered = medical !== undefined && access !== undefined && needs !== undefined;
    if (!answered || !needsTold || !checked.valid) return;
    track(t.confirmEvent);
    // The contact values sent are the saved ones, not the text being typed. Spreading the
    // selection turns the read-only list into a new array for the action.
    dispatch(
      confirmContactDetails({
        contactName: fields.name.saved,
        contactPhoneNumber: fields.phone.saved,
        contactEmailAddress: fields.email.saved,
        parkingInformation: parking,
        vulnerabilities: [...vulnerabilities.selected],
        otherVulnerabilities: anythingElse,
      }),
    );
  };

  // Grouped by section of the screen. The contact and parking groups are spread straight into
  // their components, so their key names must stay equal to those components' prop names.
  return {
    contact: { fields, setFields },
    access: { answer: access, error: accessError, onChange: onAccessChange },
    medical: { answer: medical, error: medicalError, onChange: onMedicalChange },
    needs: {
      answer: needs,
      error: needsError,
      onChange: onNeedsChange,
      selected: vulnerabilities.selected,
      onVulnerabilityChange,
      anythingElse,
      onAnythingElseChange,
      detailsError: needsDetailsError,
    },
    parking: { value: parking, onChange: setParking },
    onNext,
  };
}

/** Who will be home: the three contact fields, each edited and saved on its own. */
function ContactSection({ fields, setFields }: { fields: ContactFields; setFields: Dispatch<SetStateAction<ContactFields>> }) {
  // The shared error box waits until no field is open. With phone in error and still being edited
  // it stays hidden; once phone is closed and still in error, it appears under the three fields.
  const anyOpen = CONTACT_KEYS.some((key) => fields[key].open);
  const anyError = CONTACT_KEYS.some((key) => fields[key].error);
  return (
    <>
      <Heading type="Heading3">{t.whoHeading}</Heading>
      <P>{t.whoBody}</P>
      {CONTACT_KEYS.map((key) => (
        <ContactField
          key={key}
          title={CONTACT_SETTINGS[key].title}
          field={fields[key]}
          inputTestID={CONTACT_SETTINGS[key].testID}
          errorMessage={contactErrorMessage(key, fields[key].typed)}
          keyboardType={CONTACT_SETTINGS[key].keyboard}
          onChangeText={(text) => setFields((current) => contactActions.type(current, key, text))}
          onEdit={() => setFields((current) => contactActions.edit(current, key))}
          onSave={() => setFields((current) => contactActions.save(current, key))}
          onCancel={() => setFields((current) => contactActions.cancel(current, key))}
        />
      ))}
      {!anyOpen && anyError ? <ErrorBox title={t.allFieldsMissing} testID={bookingTestIDs.allFieldsError} /> : null}
    </>
  );
}

interface YesNoQuestionProps {
  label: string;
  hint: string;
  /**
   * The order matters: the first id goes to the yes option and the second to the no option.
   */
  ids: readonly [yes: string, no: string];
  error: string;
  onChange: (value: string) => void;
  /** What follows the answer, when the answer calls for it. */
  children?: ReactNode;
}

/** One yes-or-no question of the step, set off from the one before by a rule. */
function YesNoQuestion({ label, hint, ids, error, onChange, children }: YesNoQuestionProps) {
  // The current answer is not handed to the radio group; the group only reports changes upwards,
  // and the parent uses the answer to decide which children to pass.
  return (
    <>
      <Divider />
      <View style={s.mt3}>
        <RadioButtonGroup label={label} hint={hint} options={yesNo(ids[0], ids[1])} error={error} onChange={onChange} />
        {children}
      </View>
    </>
  );
}

/**
 * The panel keeps no state of its own. It is unmounted whenever the answer is not yes, and the
 * values it shows belong to useConfirmationForm.
 */
interface NeedsPanelProps {
  selected: readonly VulnerabilityType[];
  onVulnerabilityChange: (code: VulnerabilityType) => void;
  anythingElse: string;
  onAnythingElseChange: (text: string) => void;
  error: string;
}

/** The customer's needs, asked for once they say they have some: ticks and free text, one of them required. */
function NeedsPanel({ selected, onVulnerabilityChange, anythingElse, onAnythingElseChange, error }: NeedsPanelProps) {
  // An empty error gives a thin grey border and no box; any text gives a thicker red border and
  // the same text in an error box underneath.
  return (
    <View>
      <View
        testID={bookingTestIDs.needsPanel}
        style={[
          s.pa3,
          s.br1,
          error ? { borderWidth: 2, borderColor: colours.red } : { borderWidth: 1, borderColor: colours.lightGrey },
        ]}
      >
        <Heading type="Heading4">{t.tickAny}</Heading>
        <VulnerabilityDetails selected={selected} onChange={onVulnerabilityChange} />
        <View style={s.mt3}>
          <Heading type="Heading4">{t.anythingElse}</Heading>
          <UserInput
            testID={bookingTestIDs.anythingElse}
            placeholderText={t.anythingElsePlaceholder}
            value={anythingElse}
            multiline
            returnKeyType="done"
            onChangeText={onAnythingElseChange}
          />
        </View>
      </View>
      {error ? <ErrorBox title={error} testID={bookingTestIDs.needsError} /> : null}
    </View>
  );
}

/** Where the engineer can park: a free note. */
function ParkingSection({ dual, value, onChange }: { dual: boolean; value: string; onChange: (text: string) => void }) {
  // The note is optional: onNext sends it as it is and never checks it. React Native offers the
  // 'none' return key on Android only, so iOS is given 'default'.
  return (
    <>
      <Divider />
      <View style={s.mt3}>
        <Heading type="Heading3">{t.parkingHeading}</Heading>
        <P>{t.parkingBody}</P>
        <UserInput
          testID={bookingTestIDs.parkingNote}
          placeholderText={t.parkingPlaceholder}
          value={value}
          multiline
          returnKeyType={Platform.OS === 'ios' ? 'default' : 'none'}
          onChangeText={onChange}
        />
        <InfoBox title={parkingInfo(dual)} />
      </View>
    </>
  );
}

/** The slot reminder, "Next" (which books) and "Back". */
function StepButtons({ loading, onNext }: { loading: boolean; onNext: () => void }) {
  // Loading disables "Next", which keeps a second press from sending the booking again while one
  // is running. "Back" stays usable throughout.
  return (
    <>
      <Divider />
      <AppointmentTimeReminder />
      <View testID={bookingTestIDs.confirmationNextParent} style={s.mt3}>
        <ActionButton
          type="PrimaryCTAButton"
          title={t.next}
          testID={bookingTestIDs.nextButton}
          disabled={loading}
          onPress={onNext}
        />
      </View>
      <View style={s.mt3}>
        <ActionButton
          type="SecondaryCTAButton"
          title={t.back}
          testID={bookingTestIDs.back}
          onPress={() => navigationService.goBack()}
        />
      </View>
    </>
  );
}

/** Step 3: who will be home, access, medical equipment, needs and parking; then the booking. */
export function ConfirmationDetailsScreen() {
  const dual = useAppSelector(isDualFuel);
  const loading = useAppSelector(isSmartMeterBookingLoading);
  const form = useConfirmationForm();
  const { needs } = form;

  // The follow-ups open on different answers: access explains itself on "no", medical equipment on
  // "yes", and needs opens its panel on "yes".
  return (
    <Screen scrollViewTestID={testIDs.smb.confirmationDetailsScrollView} loading={loading}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{t.title}</Heading>
        <P>{t.step}</P>
        <Card>
          <ContactSection {...form.contact} />
          <YesNoQuestion
            label={`${dual ? t.accessDual : t.accessSingle}${t.accessEnd}`}
            hint={accessHint(dual)}
            ids={[bookingTestIDs.metersAccessibleYes, bookingTestIDs.metersAccessibleNo]}
            error={form.access.error}
            onChange={form.access.onChange}
          >
            {form.access.answer === 'no' ? <InfoBox title={t.accessNoInfo} /> : null}
          </YesNoQuestion>
          <YesNoQuestion
            label={t.medicalQuestion}
            hint={t.medicalHint}
            ids={[bookingTestIDs.medicalEquipmentYes, bookingTestIDs.medicalEquipmentNo]}
            error={form.medical.error}
            onChange={form.medical.onChange}
          >
            {form.medical.answer === 'yes' ? <InfoBox title={t.medicalYesInfo} /> : null}
          </YesNoQuestion>
          <YesNoQuestion
            label={t.needsQuestion}
            hint={t.needsHint}
            ids={[bookingTestIDs.vulnerabilityYes, bookingTestIDs.vulnerabilityNo]}
            error={needs.error}
            onChange={needs.onChange}
          >
            {needs.answer === 'yes' ? (
              <NeedsPanel
                selected={needs.selected}
                onVulnerabilityChange={needs.onVulnerabilityChange}
                anythingElse={needs.anythingElse}
                onAnythingElseChange={needs.onAnythingElseChange}
                error={needs.detailsError}
              />
            ) : null}
          </YesNoQuestion>
          <ParkingSection dual={dual} {...form.parking} />
          <StepButtons loading={loading} onNext={form.onNext} />
        </Card>
      </View>
    </Screen>
  );
}
