/** Why an address cannot be a manual proxy; every request and its token would go there. */
export const PROXY_ADDRESS_REFUSALS = {
  empty: '请输入一个可用的代理服务器',
  form: '代理地址只能是 https://主机名 或 https://主机名:端口',
  duplicate: '该代理已在列表中',
} as const;

export type ProxyAddressCheck = { ok: true; address: string } | { ok: false; message: string };

/**
 * An https address of a host and maybe a port, nothing else: no user info, path, query, fragment or
 * blank. Answers it as "https://host[:port]".
 */
export function checkProxyAddress(text: string, listed: readonly string[]): ProxyAddressCheck {
  if (text.trim() === '') return { ok: false, message: PROXY_ADDRESS_REFUSALS.empty };
  const form = /^https:\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?\/?$/.exec(text);
  if (!form) return { ok: false, message: PROXY_ADDRESS_REFUSALS.form };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, message: PROXY_ADDRESS_REFUSALS.form };
  }
  const port = form[2] ? Number(form[2].slice(1)) : undefined;
  if (url.hostname === '' || (port !== undefined && (port < 1 || port > 65535)))
    return { ok: false, message: PROXY_ADDRESS_REFUSALS.form };
  const address = `https://${url.host}`;
  if (listed.includes(address)) return { ok: false, message: PROXY_ADDRESS_REFUSALS.duplicate };
  return { ok: true, address };
}
