import { request } from '@/core/request/request';
import type { CustomFormField } from './customForm/customFormFields';

// The server-defined forms of a reservation sign-up: the custom form asked before the sign-up and
// the personalised packaging form of a campaign.

type Id = number | string;

export interface CustomFormDefinition {
  customizeFieldInfos?: CustomFormField[];
  /** Picture addresses without a scheme, shown above and below the fields; empty when none. */
  subTitlePicture?: string;
  writeDescPicture?: string;
}

export interface PersonalizeFormDefinition {
  customizeFieldInfos?: CustomFormField[];
  /** A sample picture, without a scheme. */
  templateUrl?: string;
}

export const getCustomFormInfo = (customizeListId: Id) =>
  request<{ result?: CustomFormDefinition }>('/api/marketingV2/reserve/getCustomFormInfo', {
    method: 'POST',
    data: { customizeListId },
  });

export const getPersonalizeFormInfo = (campaignId: Id) =>
  request<PersonalizeFormDefinition>('/api/marketingV2/reserve/getPersonaliseInfo', { method: 'POST', data: { campaignId } });

export const signupFormApi = { getCustomFormInfo, getPersonalizeFormInfo };

export default signupFormApi;
