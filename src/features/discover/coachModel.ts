import { createModel } from '@rematch/core';

import { loadBackend } from '@/backend/loadBackend';
import { refusedFields, reportRequestFailure } from '@/backend/middleware';
import type { RootModel } from '@/backend/store/rootModel';
import { COACH_CONTACT_FORM_ENDPOINT } from '@/core/constants/links';
import { recordError } from '@/core/crashReporting';
import { translate } from '@/i18n';

/** No state of its own; it is persisted (empty) all the same. */
export type CoachState = Record<string, never>;

/** The body of a contact request, fields in this order. */
export type CoachContactData = {
  origin: string;
  member_name: string;
  member_email: string;
  member_phone: string;
  pt_name: string;
  pt_email: string;
  type: 'PT' | 'Physio';
};

const ENTRY = { model: 'coachModel', effect: 'sendCoachContactForm' } as const;

/** The body's fields the form shows the contact-data error line for. */
const CONTACT_FIELDS = new Set(['member_email', 'member_phone', 'pt_email']);

/** How a send ended: thanked, refused for the e-mail or phone (shown beside the fields), or failed. */
export type ContactOutcome = 'sent' | 'contactRefused' | 'failed';

/** Posts a contact request to the member backend. */
export async function sendContactForm(contactData: CoachContactData): Promise<unknown> {
  const { QVApi } = await loadBackend();
  const answer = await QVApi.instance.post(COACH_CONTACT_FORM_ENDPOINT, contactData);
  return answer.data;
}

/**
 * What a failure is reported as: its status alone. The request, and any message made of it, holds
 * the member's name, e-mail and phone, which stay out of crash reports.
 */
export function contactFailure(error: unknown): Error {
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return new Error(`Coach contact request failed (${typeof status === 'number' ? status : 'no answer'})`);
}

export const coachModel = createModel<RootModel>()({
  state: {} as CoachState,
  reducers: {},
  effects: (dispatch) => ({
    /**
     * Sends the request and thanks the member; never rejects. A refusal of the e-mail or phone is
     * the form's to show beside its fields; any other failure reports its one message here.
     */
    async sendCoachContactForm({
      contactData,
      name,
    }: {
      contactData: CoachContactData;
      name: string;
    }): Promise<ContactOutcome> {
      try {
        dispatch.errorModel.clearError(ENTRY);
        await sendContactForm(contactData);
        dispatch.modalModel.setInfo({
          visible: true,
          title: translate('coachcontactform.prompTitle'),
          subtitle: translate('coachcontactform.prompDescription', { name }),
          closeText: translate('generic.okay'),
        });
        return 'sent';
      } catch (error) {
        dispatch.errorModel.setError(ENTRY);
        recordError(contactFailure(error), 'sendCoachContactForm');
        const fields = refusedFields(error);
        if (fields.length > 0 && fields.every((field) => CONTACT_FIELDS.has(field))) return 'contactRefused';
        reportRequestFailure(dispatch, error);
        return 'failed';
      }
    },
  }),
});
