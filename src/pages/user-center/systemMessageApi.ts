import { request } from '@/core/request/request';

// The content service's messages, sorted by message type.

/** One message of a type's list. */
export interface SystemMessage {
  messageId?: number | string;
  sendTime?: string;
  messageTitle?: string;
  messageContent?: string;
  unread?: boolean;
  /** An app link path or address; the row opens it. */
  redirectUrl?: string;
  imageUrl?: string;
  /** Set: the picture is drawn large above the text. */
  imageSize?: unknown;
  [field: string]: unknown;
}

export const MESSAGE_PAGE_SIZE = 10;

export function getMessageList(
  messageTypeId: number | string,
  pageNo: number,
): Promise<{ data?: SystemMessage[] | null; total?: number } | null> {
  return request('/api/web/misc/message/messageList', { data: { messageTypeId, pageNo, pageSize: MESSAGE_PAGE_SIZE } });
}
