/*
 * Wires the two phone request models into one set of services.
 */
import { PhoneBindingModel, SMSCodeModel } from './phoneRequests';
import type { PhoneServices } from './phoneControllers';

export const appPhoneServices = (): PhoneServices => ({ binding: new PhoneBindingModel(), sms: new SMSCodeModel() });
