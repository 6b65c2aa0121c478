/** Storage key of whether the store can take payments; the mall reads it when it opens. */
export const CAN_PAY_STORAGE_KEY = 'can.pay.storage.key';
