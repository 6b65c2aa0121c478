/*
 * Renders the e-mail, phone and deletion pages in a DOM and checks what the user sees and what the
 * pages send. Each test first sets the shared UserAttribute, because the pages take the signed-in
 * user from there, then renders a page with a fake navigation and fake services. The fakes push
 * what they receive into plain arrays, which the assertions compare whole, so an extra or missing
 * call also fails. Async act calls let the promises started by a page settle before anything is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { QueuedAlert } from '@app/core/ui/alerts';
import { BindEmailInputEmailCode, UnbindEmail } from '../email/EmailScreens';
import type { AccountEmailApi } from '../email/AccountEmailModel';
import { DeleteAccount, DeleteAccountResult } from '../deletion/DeletionScreens';
import { BindPhoneInputSMSCode, BindPhoneNumber, ChangePhoneNumberConfirm } from '../phone/PhoneScreens';
import type { PhoneServices } from '../phone/phoneControllers';

/**
 * Stands in for the navigator: each navigate call is kept as a [name, params] pair in opened, in
 * call order. The other two methods do nothing but must exist, since pages set their title through
 * setOptions when they mount.
 */
function navigation() {
  const opened: [string, object | undefined][] = [];
  return {
    opened,
    navigate: (name: string, params?: object) => opened.push([name, params]),
    setOptions: () => undefined,
    goBack: () => undefined,
  };
}

/**
 * Services that accept everything. The caller passes its own array as bound and reads the codes
 * from it afterwards; void drops the number push returns, so bind resolves to undefined.
 */
const phoneServices = (bound: string[] = []): PhoneServices => ({
  binding: {
    bind: async (_phone, code) => void bound.push(code),
    change: async () => undefined,
    checkExist: async () => ({ isExisted: false }),
    getCountryCode: async () => '86',
  },
  sms: { getCode: async () => undefined },
});

/**
 * An e-mail service where every call succeeds. Just the code request is written to calls, so a
 * test that wants to count another call has to override that method.
 */
const emailApi = (calls: string[]): AccountEmailApi => ({
  requestCode: async (email) => void calls.push(`code ${email}`),
  verifyCode: async () => ({ email_token: 't' }),
  verifyEmail: async () => undefined,
  bindEmail: async () => undefined,
  unbindEmail: async () => undefined,
  unbindEmailWithoutToken: async () => undefined,
  requestEmail: async () => ({ email: 'shown@quorva.test' }),
});

/** The bind code page of a server that refuses every code: the calls, the field, its cells and typing. */
function refusingCodePage() {
  UserAttribute.sharedInstance().setup({ user_id: '10003' });
  const calls: string[] = [];
  const api: AccountEmailApi = {
    ...emailApi(calls),
    // It stands after the spread and so replaces the accepting verifyCode. The code is recorded
    // before the throw, so a refused check still counts as a call.
    verifyCode: async (_email, _userId, code) => {
      calls.push(`verify ${code}`);
      throw new Error('The e-mail code is wrong or has expired');
    },
  };
  render(
    <BindEmailInputEmailCode navigation={navigation()} route={{ params: { emailAddress: 'a@b.co' } }} api={api} />,
  );
  // Looked up anew on each use, as are the cells, so a test reads the page as it is after the
  // latest render.
  const input = () => screen.getByTestId('email-code-input') as HTMLInputElement;
  const cells = () =>
    Array.from({ length: 6 }, (_, index) => screen.getByTestId(`email-code-cell-${index}`).textContent);
  // The async act waits for the check that a full entry starts, so its refusal has been handled by
  // the time type resolves.
  const type = (value: string) =>
    act(async () => {
      fireEvent.change(input(), { target: { value } });
    });
  return { calls, input, cells, type };
}

describe('the account screens', () => {
  it('the phone code page shows four cells and binds when they are full', async () => {
    UserAttribute.sharedInstance().setup({ user_id: '10003' });
    const bound: string[] = [];
    const nav = navigation();
    render(
      <BindPhoneInputSMSCode
        navigation={nav}
        route={{ params: { countryCode: '86', phoneNumber: '13912345678' } }}
        services={phoneServices(bound)}
      />,
    );
    expect(screen.getByTestId('sms-sent-to').textContent).toContain('13912345678');
    expect(screen.getByTestId('sms-code-cell-3')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so cells 0 to
    // 3 exist and there is no fifth.
    expect(screen.queryByTestId('sms-code-cell-4')).toBeNull();
    // Four digits fill the four cells, and the change alone starts the binding; no button is
    // pressed. The async act lets the bind promise resolve, so the navigation has happened when
    // opened is read.
    await act(async () => {
      fireEvent.change(screen.getByTestId('sms-code-input'), { target: { value: '2468' } });
    });
    expect(bound).toEqual(['2468']);
    expect(nav.opened).toEqual([['BindPhoneNumberSuccess', { countryCode: '86', phoneNumber: '13912345678' }]]);
  });

  it('the number page takes the suggested code and holds next back until the number passes', async () => {
    UserAttribute.sharedInstance().setup({ user_id: '10003' });
    render(<BindPhoneNumber navigation={navigation()} services={phoneServices()} />);
    // An empty async act gives the getCountryCode promise time to resolve; without it the
    // suggested 86 might not be on the page yet.
    await act(async () => undefined);
    expect(screen.getByTestId('country-code').textContent).toBe('+86');
    expect(screen.getByTestId('phone-next-button').getAttribute('aria-disabled')).toBe('true');
  });

  it('the e-mail code page shows six cells and asks for a code when shown', async () => {
    UserAttribute.sharedInstance().setup({ user_id: '10003' });
    const calls: string[] = [];
    render(
      <BindEmailInputEmailCode
        navigation={navigation()}
        route={{ params: { emailAddress: 'a@b.co' } }}
        api={emailApi(calls)}
      />,
    );
    await act(async () => undefined);
    expect(calls).toEqual(['code a@b.co']);
    expect(screen.getByTestId('email-code-cell-5')).toBeTruthy();
    expect(screen.queryByTestId('email-code-cell-6')).toBeNull();
  });

  it('a refused e-mail code stays in the cells, and each full entry typed again is checked again', async () => {
    const { calls, input, cells, type } = refusingCodePage();

    // The page has already asked for its code on mounting, which is why that call comes before the
    // first check.
    await type('111111');
    expect(calls).toEqual(['code a@b.co', 'verify 111111']);
    // The queue is shared by all tests of this file and is compared whole here, so a test placed
    // earlier must not leave an alert in it.
    expect(QueuedAlert.queue.map((alert) => alert.message)).toEqual(['The e-mail code is wrong or has expired']);
    expect([input().value, cells().join('')]).toEqual(['111111', '111111']);

    // The last character taken back and typed again, the same or another.
    await type('11111');
    await type('111111');
    await type('11111');
    await type('111112');
    // Of the four entries above, the two with five characters send nothing and the two with six
    // are checked, even when 111111 repeats a refused code. With the first check that makes three.
    expect(calls).toEqual(['code a@b.co', 'verify 111111', 'verify 111111', 'verify 111112']);
    expect(cells().join('')).toBe('111112');
  });

  it('a full e-mail code gives up the focus; a tap on a cell cuts the code back to it and takes the focus', async () => {
    const { calls, input, cells, type } = refusingCodePage();
    await act(async () => undefined);
    expect(document.activeElement).toBe(input());
    // The bar marks the cell that takes the next character: the first one while the field is
    // empty, and none once all six are filled.
    expect(cells().join(',')).toBe('|,,,,,');
    await type('123456');
    expect(document.activeElement).not.toBe(input());
    expect(cells().join(',')).toBe('1,2,3,4,5,6');

    await act(async () => {
      fireEvent.click(screen.getByTestId('email-code-cell-2'));
    });
    // Tapping the cell at index 2 keeps the characters at 0 and 1, so 123456 becomes 12 and the
    // bar moves to index 2.
    expect([input().value, cells().join(',')]).toEqual(['12', '1,2,|,,,']);
    expect(document.activeElement).toBe(input());
    await type('120000');
    // The tap itself sends nothing; the next check comes when six characters are there again.
    expect(calls).toEqual(['code a@b.co', 'verify 123456', 'verify 120000']);
  });

  it("the unbinding shows the server's address once it answers", async () => {
    // The stored address differs from the one the fake server returns, so the assertion can pass
    // only after the server's answer has replaced it.
    UserAttribute.sharedInstance().setup({ user_id: '10003', email: 'old@b.co', is_email_verify: true });
    render(<UnbindEmail navigation={navigation()} api={emailApi([])} />);
    await act(async () => undefined);
    expect(screen.getByTestId('current-email').textContent).toBe('shown@quorva.test');
  });

  it('the change and deletion pages show the number masked', () => {
    UserAttribute.sharedInstance().setup({ user_id: '10002', country_code: '86', phone_number: '13812345678' });
    render(<ChangePhoneNumberConfirm navigation={navigation()} />);
    // The first three and last four of the eleven digits stay, and the four between become
    // asterisks.
    expect(screen.getByTestId('current-phone').textContent).toBe('+86 138****5678');
    // The second page is added to the same document, and the two are told apart by their test ids.
    // An empty number still shows the four asterisks.
    render(<DeleteAccount navigation={navigation()} route={{ params: { userPhoneNumber: '' } }} />);
    expect(screen.getByTestId('deletion-account').textContent).toContain('****');
  });

  it('the deletion result takes no second cancellation while one runs, and takes one again once it has failed', async () => {
    UserAttribute.sharedInstance().setup({ user_id: '10003' });
    // Earlier tests may have left alerts in the shared queue, and the list at the end is compared
    // whole.
    QueuedAlert.queue.length = 0;
    // Holds one function per request sent, with which the test settles that request when it
    // chooses. Until then the request stays pending, so the second click falls within the first
    // cancellation.
    const sent: ((outcome: 'ok' | 'refused') => void)[] = [];
    const api = {
      resetAccount: async () => undefined,
      cancelResetAccount: () =>
        new Promise<unknown>((resolve, reject) =>
          sent.push((outcome) => (outcome === 'ok' ? resolve({}) : reject(new Error('cancel refused')))),
        ),
    };
    render(<DeleteAccountResult navigation={navigation()} api={api} />);
    const cancel = screen.getByTestId('cancel-delete-account');
    fireEvent.click(cancel);
    // The first click has already been rendered when this one comes, so the button is disabled and
    // no second request goes out.
    fireEvent.click(cancel);
    expect(sent).toHaveLength(1);
    await act(async () => sent[0]('refused'));
    fireEvent.click(cancel);
    expect(sent).toHaveLength(2);
    await act(async () => sent[1]('ok'));
    expect(QueuedAlert.queue.map((alert) => alert.message)).toEqual(['cancel refused', expect.any(String)]);
  });
});
