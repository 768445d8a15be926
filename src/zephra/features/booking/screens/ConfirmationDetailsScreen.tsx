import { useState } from 'react';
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

type Answer = 'yes' | 'no' | undefined;

const yesNo = (yesID: string, noID: string) => [
  { value: '1', text: t.yes, testID: yesID },
  { value: '0', text: t.no, testID: noID },
];
const answerOf = (value: string): Answer => (value === '1' ? 'yes' : 'no');

const CONTACT_SETTINGS: Readonly<
  Record<ContactKey, { title: string; testID: string; keyboard?: 'phone-pad' | 'email-address' }>
> = {
  name: { title: t.name, testID: bookingTestIDs.inputFieldName },
  phone: { title: t.phone, testID: bookingTestIDs.inputFieldPhone, keyboard: 'phone-pad' },
  email: { title: t.email, testID: bookingTestIDs.inputFieldEmail, keyboard: 'email-address' },
};

/** "Please make sure we can reach your meter(s) …", worded for one meter or two. */
function accessHint(dual: boolean): string {
  const [start, plural, middle, them, it, headsUp, theyre, its, end] = t.accessHint;
  return [start, dual ? plural : '', middle, dual ? them : it, headsUp, dual ? theyre : its, end].join('');
}

function parkingInfo(dual: boolean): string {
  const [start, plural, middle, them, it, end] = t.parkingInfo;
  return [start, dual ? plural : '', middle, dual ? them : it, end].join('');
}

/** Step 3: who will be home, access, medical equipment, needs and parking; then the booking. */
export function ConfirmationDetailsScreen() {
  const dispatch = useDispatch();
  const customer = useAppSelector(getSmbCustomer);
  const dual = useAppSelector(isDualFuel);
  const loading = useAppSelector(isSmartMeterBookingLoading);

  const [fields, setFields] = useState<ContactFields>(() => initialContactFields(customer));
  const [access, setAccess, accessError, setAccessError] = useField<Answer, string>(undefined, '');
  const [medical, setMedical, medicalError, setMedicalError] = useField<Answer, string>(undefined, '');
  const [needs, setNeeds, needsError, setNeedsError] = useField<Answer, string>(undefined, '');
  const vulnerabilities = useVulnerabilities();
  // The needs panel's error: nothing ticked and nothing written while the answer is yes.
  const [anythingElse, setAnythingElse, needsDetailsError, setNeedsDetailsError] = useField('', '');
  const [parking, setParking] = useState('');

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
  const onVulnerabilityChange = (code: VulnerabilityType) => {
    if (vulnerabilities.hasVulnerability(code)) {
      vulnerabilities.removeVulnerability(code);
      return;
    }
    vulnerabilities.addVulnerability(code);
    setNeedsDetailsError('');
  };

  const onNext = () => {
    if (medical === undefined) setMedicalError(MISSING_ANSWER);
    if (access === undefined) setAccessError(MISSING_ANSWER);
    if (needs === undefined) setNeedsError(MISSING_ANSWER);
    const needsTold = needs === 'no' || vulnerabilities.selected.length > 0 || anythingElse !== '';
    if (needs === 'yes' && !needsTold) setNeedsDetailsError(t.needsMissing);
    const checked = contactActions.check(fields);
    setFields(checked.fields);
    const answered = medical !== undefined && access !== undefined && needs !== undefined;
    if (!answered || !needsTold || !checked.valid) return;
    track(t.confirmEvent);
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

  const anyOpen = CONTACT_KEYS.some((key) => fields[key].open);
  const anyError = CONTACT_KEYS.some((key) => fields[key].error);

  return (
    <Screen scrollViewTestID={testIDs.smb.confirmationDetailsScrollView} loading={loading}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{t.title}</Heading>
        <P>{t.step}</P>
        <Card>
          <View style={s.pa3}>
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

            <Divider />
            <View style={s.mt3}>
              <RadioButtonGroup
                label={`${dual ? t.accessDual : t.accessSingle}${t.accessEnd}`}
                hint={accessHint(dual)}
                options={yesNo(bookingTestIDs.metersAccessibleYes, bookingTestIDs.metersAccessibleNo)}
                error={accessError}
                onChange={(value) => {
                  setAccess(answerOf(value));
                  setAccessError('');
                }}
              />
              {access === 'no' ? <InfoBox title={t.accessNoInfo} /> : null}
            </View>

            <Divider />
            <View style={s.mt3}>
              <RadioButtonGroup
                label={t.medicalQuestion}
                hint={t.medicalHint}
                options={yesNo(bookingTestIDs.medicalEquipmentYes, bookingTestIDs.medicalEquipmentNo)}
                error={medicalError}
                onChange={(value) => {
                  setMedical(answerOf(value));
                  setMedicalError('');
                }}
              />
              {medical === 'yes' ? <InfoBox title={t.medicalYesInfo} /> : null}
            </View>

            <Divider />
            <View style={s.mt3}>
              <RadioButtonGroup
                label={t.needsQuestion}
                hint={t.needsHint}
                options={yesNo(bookingTestIDs.vulnerabilityYes, bookingTestIDs.vulnerabilityNo)}
                error={needsError}
                onChange={onNeedsChange}
              />
              {needs === 'yes' ? (
                <View>
                  <View
                    testID={bookingTestIDs.needsPanel}
                    style={[
                      s.pa3,
                      s.br1,
                      needsDetailsError
                        ? { borderWidth: 2, borderColor: colours.red }
                        : { borderWidth: 1, borderColor: colours.lightGrey },
                    ]}
                  >
                    <Heading type="Heading4">{t.tickAny}</Heading>
                    <VulnerabilityDetails selected={vulnerabilities.selected} onChange={onVulnerabilityChange} />
                    <View style={s.mt3}>
                      <Heading type="Heading4">{t.anythingElse}</Heading>
                      <UserInput
                        testID={bookingTestIDs.anythingElse}
                        placeholderText={t.anythingElsePlaceholder}
                        value={anythingElse}
                        multiline
                        returnKeyType="done"
                        onChangeText={(text) => {
                          setAnythingElse(text);
                          setNeedsDetailsError('');
                        }}
                      />
                    </View>
                  </View>
                  {needsDetailsError ? <ErrorBox title={needsDetailsError} testID={bookingTestIDs.needsError} /> : null}
                </View>
              ) : null}
            </View>

            <Divider />
            <View style={s.mt3}>
              <Heading type="Heading3">{t.parkingHeading}</Heading>
              <P>{t.parkingBody}</P>
              <UserInput
                testID={bookingTestIDs.parkingNote}
                placeholderText={t.parkingPlaceholder}
                value={parking}
                multiline
                returnKeyType={Platform.OS === 'ios' ? 'default' : 'none'}
                onChangeText={setParking}
              />
              <InfoBox title={parkingInfo(dual)} />
            </View>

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
          </View>
        </Card>
      </View>
    </Screen>
  );
}
