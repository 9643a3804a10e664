/*
 * Works out which questionnaire a route points at and what its state page says. The key built from
 * the route parameters is what the requests carry, and isUsableKey tells whether it holds anything
 * to ask with. Failures are read by two helpers that take the first filled field, each in its own
 * order, one for the code and one for the text to show. The state title is chosen first and the
 * description is looked up by that very title, so rewording a title also changes which description
 * it finds.
 */
import { QUESTIONNAIRE_STATUS, type QuestionnaireDetail, type QuestionnaireKey } from '../questionnaireApi';

// The questionnaire's identification from the route, and the titles and descriptions of its
// state page.

const firstGiven = (...values: unknown[]) => {
  // 0 and false count as given; only undefined, null and '' are passed over. An id of 0 comes back
  // as '0'.
  const found = values.find((value) => value !== undefined && value !== null && value !== '');
  return found === undefined ? undefined : String(found);
};

/** The key from the route parameters; a field stands in it only when found. */
export function questionnaireKeyFrom(params: Record<string, unknown> | undefined): QuestionnaireKey {
  const given = params ?? {};
  const key: QuestionnaireKey = {};
  const activityId = firstGiven(given.activityId, given.questionnaireId, given.qid);
  const activityNo = firstGiven(given.activityNo, given.questionnaireNo, given.qno);
  if (activityId !== undefined) key.activityId = activityId;
  if (activityNo !== undefined) key.activityNo = activityNo;
  return key;
}

export const isUsableKey = (key: QuestionnaireKey) => key.activityId !== undefined || key.activityNo !== undefined;

/** Titles of the load failures that the server names by code. */
export const KNOWN_LOAD_FAILURES: Record<string, string> = {
  QUESTIONNAIRE_ACTIVITY_NOT_PUBLISHED: '问卷活动未发布',
  QUESTIONNAIRE_ACTIVITY_NOT_STARTED: '问卷活动未开始',
  QUESTIONNAIRE_ACTIVITY_ENDED: '问卷活动已结束或已下线',
};

/** The code of a failure: the first present of `error`, `errCode`, `code` and `message`. */
export function failureCode(failure: unknown): string | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const record = failure as Record<string, unknown>;
  return firstGiven(record.error, record.errCode, record.code, record.message);
}

export function failureMessage(failure: unknown): string | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const record = failure as Record<string, unknown>;
  return firstGiven(record.message, record.error, record.msg);
}

export const SUBMITTED_TITLE = '您已提交，感谢参与';
export const THANKS = '感谢您的支持与反馈';

/**
 * The order of the tests decides: a submission outranks an explicit unavailable text, which
 * outranks the statuses. An ended questionnaire that was already answered therefore still shows
 * the submitted title.
 */
export function questionnaireStateTitle(detail: QuestionnaireDetail): string {
  const activityStatus = detail.activityInfo?.activityStatus;
  if (detail.submitted) return detail.submittedText || SUBMITTED_TITLE;
  if (detail.unavailableText) return detail.unavailableText;
  if (activityStatus === QUESTIONNAIRE_STATUS.DRAFT) return '问卷暂未开始';
  if (detail.status === QUESTIONNAIRE_STATUS.ENDED) return '问卷活动已结束或已下线';
  if (activityStatus === QUESTIONNAIRE_STATUS.ENDED) return '问卷活动已结束或已下线';
  // A missing or unhandled status ends here, so only OFFLINE reaches the last line.
  if (activityStatus !== QUESTIONNAIRE_STATUS.OFFLINE) return '问卷当前不可填写';
  return '问卷已下线';
}

const DESCRIPTIONS: Record<string, string> = {
  问卷活动未发布: '活动开放后即可参与，请稍后再来看看',
  问卷暂未开始: '活动开放后即可参与，请稍后再来看看',
  问卷活动未开始: '活动开放后即可参与，请稍后再来看看',
  问卷活动已结束或已下线: '本次问卷已停止收集，感谢您的关注',
  问卷活动已结束: '本次问卷已停止收集，感谢您的关注',
  问卷已结束: '本次问卷已停止收集，感谢您的关注',
  问卷已下线: '当前入口暂不可用，请关注后续活动通知',
};

export function questionnaireStateDescription(detail: QuestionnaireDetail): string {
  if (detail.submitted) return THANKS;
  const title = questionnaireStateTitle(detail);
  // hasOwn keeps inherited names such as "constructor" from matching; a title outside the table
  // gets the general hint.
  return Object.hasOwn(DESCRIPTIONS, title) ? DESCRIPTIONS[title] : '请从正确入口进入，或稍后再试';
}

const CHANNELS: Record<string, string> = { ALIPAY_MP: '支付宝小程序', WECHAT_MP: '微信小程序', H5: 'H5', APP: 'APP' };

export function channelLabel(channel: unknown): string {
  if (channel === undefined || channel === null || channel === '') return '-';
  const text = String(channel);
  // An unlisted channel is shown as it came.
  return Object.hasOwn(CHANNELS, text) ? CHANNELS[text] : text;
}
