import { useDispatch } from 'react-redux';

import { submitPSRForm } from '../store/actions';
import type { PsrFormData, PsrFormStep, PsrStepParams } from '../types';

/** What the stack hands a step screen. */
export interface StepScreenProps {
  route?: { params?: Partial<PsrStepParams> };
}

const EMPTY_FORM: PsrFormData = { selectedSituationsIds: [], nominatedPerson: {} };

/** The answers the screen was opened with; an empty record when it was opened without any. */
export function formDataOf(props: StepScreenProps): PsrFormData {
  return props.route?.params?.formData ?? EMPTY_FORM;
}

/** Sends the received answers with this step's own fields added or replaced. */
export function useSubmitStep(props: StepScreenProps, step: PsrFormStep): (fields: Partial<PsrFormData>) => void {
  const dispatch = useDispatch();
  const formData = formDataOf(props);
  return (fields) => {
    dispatch(submitPSRForm({ formData: { ...formData, ...fields }, step }));
  };
}
