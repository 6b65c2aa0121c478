export class PhoneNumberMask {
  /**
   * The four characters from index 3 (fewer for a short number) are replaced by "****" where they
   * first occur in the number, which may be earlier than index 3.
   */
  static hide4MiddleDigit(phoneNumber: string): string {
    const middle = phoneNumber.substring(3, 7);
    // String.replace with a text pattern replaces its first occurrence; "" occurs at the start.
    return phoneNumber.replace(middle, () => '****');
  }
}
