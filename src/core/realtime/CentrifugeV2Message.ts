/** The payload of most streams: an action and its content. */
export interface CentrifugeV2Payload {
  action?: string;
  content?: any;
  /** The "friend" stream carries `message` instead of `content`. */
  message?: any;
  /** The "system_message" stream: the notice's time. */
  send_at?: string;
  [field: string]: unknown;
}

/** One event of a "hall_matching" queue. */
export interface HallMatchingQueueEvent {
  event?: string;
  [field: string]: unknown;
}

/** The data of one publication on an app-wide channel. */
export interface CentrifugeV2Message {
  stream?: string;
  payload?: CentrifugeV2Payload;
  queue?: HallMatchingQueueEvent[];
  sent_at?: string;
}
