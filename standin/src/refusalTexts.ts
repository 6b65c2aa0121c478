/*
 * Rewrites the texts of a failed reply into the language the client asks for and leaves them as
 * they are where the table has no entry. A reply enters through refusalInLanguage with its
 * request's Accept-Language value; refusalLanguage reduces that value to one of six languages or
 * to undefined, and inLanguage then looks up each text. The English sentence itself is the key, so
 * a refusal reworded where it is raised must be reworded here too, or it goes out untranslated.
 * Nothing is remembered between calls, and the reply passed in is not modified.
 */
import type { StandinReply } from './http';

/** The languages the app sends, besides English. */
type Language = 'zh-Hans' | 'zh-Hant' | 'es' | 'pt' | 'ja' | 'hi';

/**
 * Record makes all six languages mandatory, so an entry that lacks one does not compile. Adding a
 * member to Language therefore means filling it in for every entry, and also letting it through in
 * the last line of refusalLanguage, which lists the accepted codes by hand.
 */
type Texts = Record<Language, string>;

// The refusals a player meets on the app's screens, by their English text.
const REFUSAL_TEXTS: Readonly<Record<string, Texts>> = {
  'No such room': {
    'zh-Hans': '房间不存在',
    'zh-Hant': '房間不存在',
    es: 'La sala no existe',
    pt: 'A sala não existe',
    ja: 'ルームが存在しません',
    hi: 'यह रूम मौजूद नहीं है',
  },
  'No such club': {
    'zh-Hans': '俱乐部不存在',
    'zh-Hant': '俱樂部不存在',
    es: 'El club no existe',
    pt: 'O clube não existe',
    ja: 'クラブが存在しません',
    hi: 'यह क्लब मौजूद नहीं है',
  },
  'No such user': {
    'zh-Hans': '用户不存在',
    'zh-Hant': '用戶不存在',
    es: 'El usuario no existe',
    pt: 'O usuário não existe',
    ja: 'ユーザーが存在しません',
    hi: 'यह उपयोगकर्ता मौजूद नहीं है',
  },
  'This user does not exist': {
    'zh-Hans': '该用户不存在',
    'zh-Hant': '該用戶不存在',
    es: 'Este usuario no existe',
    pt: 'Este usuário não existe',
    ja: 'このユーザーは存在しません',
    hi: 'यह उपयोगकर्ता मौजूद नहीं है',
  },
  'You are banned from uploading avatars': {
    'zh-Hans': '您已被禁止上传头像',
    'zh-Hant': '您已被禁止上傳頭像',
    es: 'Tienes prohibido subir avatares',
    pt: 'Você está proibido de enviar avatares',
    ja: 'アバターのアップロードが禁止されています',
    hi: 'आप पर अवतार अपलोड करने की रोक है',
  },
  'Your balance is not enough': {
    'zh-Hans': '余额不足',
    'zh-Hant': '餘額不足',
    es: 'Tu saldo no es suficiente',
    pt: 'Seu saldo não é suficiente',
    ja: '残高が足りません',
    hi: 'आपका बैलेंस पर्याप्त नहीं है',
  },
  'Your coins are not enough for this hall.': {
    'zh-Hans': '你的金币不足以进入该大厅。',
    'zh-Hant': '你的金幣不足以進入該大廳。',
    es: 'No tienes suficientes monedas para esta sala.',
    pt: 'Suas moedas não são suficientes para este salão.',
    ja: 'このホールに入るにはコインが足りません。',
    hi: 'इस हॉल के लिए आपके सिक्के पर्याप्त नहीं हैं।',
  },
  'This room is for club members': {
    'zh-Hans': '该房间仅限俱乐部成员',
    'zh-Hant': '該房間僅限俱樂部成員',
    es: 'Esta sala es solo para miembros del club',
    pt: 'Esta sala é só para membros do clube',
    ja: 'このルームはクラブメンバー専用です',
    hi: 'यह रूम केवल क्लब सदस्यों के लिए है',
  },
  'The room password is wrong': {
    'zh-Hans': '房间密码错误',
    'zh-Hant': '房間密碼錯誤',
    es: 'La contraseña de la sala es incorrecta',
    pt: 'A senha da sala está incorreta',
    ja: 'ルームのパスワードが違います',
    hi: 'रूम का पासवर्ड गलत है',
  },
  'The seat is taken': {
    'zh-Hans': '该座位已有人',
    'zh-Hant': '該座位已有人',
    es: 'El asiento está ocupado',
    pt: 'O assento está ocupado',
    ja: 'この席はすでに埋まっています',
    hi: 'यह सीट पहले से ली जा चुकी है',
  },
  'You are still seated in another room': {
    'zh-Hans': '你仍在另一个房间入座',
    'zh-Hant': '你仍在另一個房間入座',
    es: 'Sigues sentado en otra sala',
    pt: 'Você ainda está sentado em outra sala',
    ja: 'まだ別のルームで着席しています',
    hi: 'आप अभी भी दूसरे रूम में बैठे हैं',
  },
  'You may not speak in this room': {
    'zh-Hans': '你在该房间被禁言',
    'zh-Hant': '你在該房間被禁言',
    es: 'No puedes hablar en esta sala',
    pt: 'Você não pode falar nesta sala',
    ja: 'このルームでは発言できません',
    hi: 'आप इस रूम में बात नहीं कर सकते',
  },
  'Wrong account or password': {
    'zh-Hans': '账号或密码错误',
    'zh-Hant': '帳號或密碼錯誤',
    es: 'Cuenta o contraseña incorrecta',
    pt: 'Conta ou senha incorreta',
    ja: 'アカウントまたはパスワードが違います',
    hi: 'खाता या पासवर्ड गलत है',
  },
  'The old password is wrong': {
    'zh-Hans': '旧密码错误',
    'zh-Hant': '舊密碼錯誤',
    es: 'La contraseña anterior es incorrecta',
    pt: 'A senha antiga está incorreta',
    ja: '古いパスワードが違います',
    hi: 'पुराना पासवर्ड गलत है',
  },
  'A password has 8 to 20 characters': {
    'zh-Hans': '密码须为 8 到 20 个字符',
    'zh-Hant': '密碼須為 8 到 20 個字元',
    es: 'La contraseña debe tener de 8 a 20 caracteres',
    pt: 'A senha deve ter de 8 a 20 caracteres',
    ja: 'パスワードは8〜20文字です',
    hi: 'पासवर्ड में 8 से 20 अक्षर होने चाहिए',
  },
  'The SMS code is wrong': {
    'zh-Hans': '短信验证码错误',
    'zh-Hant': '簡訊驗證碼錯誤',
    es: 'El código SMS es incorrecto',
    pt: 'O código SMS está incorreto',
    ja: 'SMS認証コードが違います',
    hi: 'SMS कोड गलत है',
  },
  'The SMS code has expired or was used, ask for a new one': {
    'zh-Hans': '短信验证码已过期或已使用，请重新获取',
    'zh-Hant': '簡訊驗證碼已過期或已使用，請重新獲取',
    es: 'El código SMS ha caducado o ya se usó; pide uno nuevo',
    pt: 'O código SMS expirou ou já foi usado; peça um novo',
    ja: 'SMS認証コードは期限切れか使用済みです。新しいコードを取得してください',
    hi: 'SMS कोड की समय-सीमा समाप्त हो गई है या उसका उपयोग हो चुका है, नया कोड मँगवाएँ',
  },
  'This phone number is already in use': {
    'zh-Hans': '该手机号已被使用',
    'zh-Hant': '該手機號已被使用',
    es: 'Este número de teléfono ya está en uso',
    pt: 'Este número de telefone já está em uso',
    ja: 'この電話番号はすでに使われています',
    hi: 'यह फ़ोन नंबर पहले से उपयोग में है',
  },
  'This phone number is already registered': {
    'zh-Hans': '该手机号已注册',
    'zh-Hant': '該手機號已註冊',
    es: 'Este número de teléfono ya está registrado',
    pt: 'Este número de telefone já está registrado',
    ja: 'この電話番号はすでに登録されています',
    hi: 'यह फ़ोन नंबर पहले से पंजीकृत है',
  },
  'This phone number is not registered': {
    'zh-Hans': '该手机号未注册',
    'zh-Hant': '該手機號未註冊',
    es: 'Este número de teléfono no está registrado',
    pt: 'Este número de telefone não está registrado',
    ja: 'この電話番号は登録されていません',
    hi: 'यह फ़ोन नंबर पंजीकृत नहीं है',
  },
  'This e-mail address is taken': {
    'zh-Hans': '该邮箱已被使用',
    'zh-Hant': '該信箱已被使用',
    es: 'Esta dirección de correo ya está en uso',
    pt: 'Este endereço de e-mail já está em uso',
    ja: 'このメールアドレスはすでに使われています',
    hi: 'यह ईमेल पता पहले से लिया जा चुका है',
  },
  'This user name is taken': {
    'zh-Hans': '该用户名已被使用',
    'zh-Hant': '該使用者名稱已被使用',
    es: 'Este nombre de usuario ya está en uso',
    pt: 'Este nome de usuário já está em uso',
    ja: 'このユーザー名はすでに使われています',
    hi: 'यह उपयोगकर्ता नाम पहले से लिया जा चुका है',
  },
  'You are already friends': {
    'zh-Hans': '你们已经是好友了',
    'zh-Hant': '你們已經是好友了',
    es: 'Ya son amigos',
    pt: 'Vocês já são amigos',
    ja: 'すでに友達です',
    hi: 'आप पहले से दोस्त हैं',
  },
  'You are not friends': {
    'zh-Hans': '你们还不是好友',
    'zh-Hant': '你們還不是好友',
    es: 'No son amigos',
    pt: 'Vocês não são amigos',
    ja: '友達ではありません',
    hi: 'आप दोस्त नहीं हैं',
  },
  'You cannot add yourself as a friend': {
    'zh-Hans': '不能添加自己为好友',
    'zh-Hant': '不能添加自己為好友',
    es: 'No puedes agregarte a ti mismo como amigo',
    pt: 'Você não pode adicionar a si mesmo como amigo',
    ja: '自分を友達に追加することはできません',
    hi: 'आप खुद को दोस्त के रूप में नहीं जोड़ सकते',
  },
  'Checked in today': {
    'zh-Hans': '今天已签到',
    'zh-Hant': '今天已簽到',
    es: 'Ya hiciste el registro de hoy',
    pt: 'Você já fez o check-in hoje',
    ja: '本日はチェックイン済みです',
    hi: 'आज चेक-इन हो चुका है',
  },
  'Relief can be applied for 3 times a day': {
    'zh-Hans': '救济金每天可申请 3 次',
    'zh-Hant': '救濟金每天可申請 3 次',
    es: 'La ayuda se puede pedir 3 veces al día',
    pt: 'O auxílio pode ser pedido 3 vezes por dia',
    ja: '救済金は1日3回まで申請できます',
    hi: 'राहत दिन में 3 बार माँगी जा सकती है',
  },
  'Only a player with fewer than 1000 coins can apply': {
    'zh-Hans': '金币少于 1000 的玩家才能申请',
    'zh-Hant': '金幣少於 1000 的玩家才能申請',
    es: 'Solo puede pedirla un jugador con menos de 1000 monedas',
    pt: 'Só um jogador com menos de 1000 moedas pode pedir',
    ja: 'コインが1000枚未満のプレイヤーのみ申請できます',
    hi: 'केवल 1000 से कम सिक्कों वाला खिलाड़ी ही आवेदन कर सकता है',
  },
  'This mission is already completed': {
    'zh-Hans': '该任务已完成',
    'zh-Hant': '該任務已完成',
    es: 'Esta misión ya está completada',
    pt: 'Esta missão já foi concluída',
    ja: 'このミッションはすでに完了しています',
    hi: 'यह मिशन पहले ही पूरा हो चुका है',
  },
  'Change your nickname to complete this mission': {
    'zh-Hans': '修改昵称即可完成该任务',
    'zh-Hant': '修改暱稱即可完成該任務',
    es: 'Cambia tu apodo para completar esta misión',
    pt: 'Altere seu apelido para concluir esta missão',
    ja: 'ニックネームを変更するとこのミッションを達成できます',
    hi: 'यह मिशन पूरा करने के लिए अपना उपनाम बदलें',
  },
  'Upload an avatar to complete this mission': {
    'zh-Hans': '上传头像即可完成该任务',
    'zh-Hant': '上傳頭像即可完成該任務',
    es: 'Sube un avatar para completar esta misión',
    pt: 'Envie um avatar para concluir esta missão',
    ja: 'アバターをアップロードするとこのミッションを達成できます',
    hi: 'यह मिशन पूरा करने के लिए अवतार अपलोड करें',
  },
  'You have watched all the videos for today': {
    'zh-Hans': '今天的视频已经看完了',
    'zh-Hant': '今天的影片已經看完了',
    es: 'Ya viste todos los videos de hoy',
    pt: 'Você já assistiu a todos os vídeos de hoje',
    ja: '本日の動画はすべて視聴済みです',
    hi: 'आपने आज के सभी वीडियो देख लिए हैं',
  },
  // What a nickname is refused for, after its field's name.
  'cannot be empty': {
    'zh-Hans': '不能为空',
    'zh-Hant': '不能為空',
    es: 'no puede estar vacío',
    pt: 'não pode ficar vazio',
    ja: '空にはできません',
    hi: 'खाली नहीं हो सकता',
  },
  'is too long': {
    'zh-Hans': '太长',
    'zh-Hant': '太長',
    es: 'es demasiado largo',
    pt: 'é longo demais',
    ja: '長すぎます',
    hi: 'बहुत लंबा है',
  },
  'contains characters that are not allowed': {
    'zh-Hans': '含有不允许的字符',
    'zh-Hant': '含有不允許的字元',
    es: 'contiene caracteres no permitidos',
    pt: 'contém caracteres não permitidos',
    ja: '使用できない文字が含まれています',
    hi: 'इसमें ऐसे अक्षर हैं जिनकी अनुमति नहीं है',
  },
  'contains a reserved word': {
    'zh-Hans': '含有保留词',
    'zh-Hant': '含有保留詞',
    es: 'contiene una palabra reservada',
    pt: 'contém uma palavra reservada',
    ja: '予約語が含まれています',
    hi: 'इसमें एक आरक्षित शब्द है',
  },
};

/**
 * Lower case, because the header's tag is lowercased before its parts are compared with these.
 */
const TRADITIONAL_REGIONS = new Set(['tw', 'hk', 'mo']);

/** The language of an Accept-Language value: its first tag, by its language and script or region. */
export function refusalLanguage(header: string | string[] | undefined): Language | undefined {
  // Takes the first tag by position and drops its weight, so "zh-TW,zh;q=0.9,en;q=0.8" becomes
  // "zh-tw". Weights are not compared: a later tag is not considered, even with a higher one. Of a
  // repeated header given as an array, the first value counts. The optional chaining carries a
  // missing header or an empty array through as undefined.
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.split(';')[0]?.trim().toLowerCase();
  // Also catches the empty string, which is what an empty header or one starting with a comma
  // leaves after the split and trim.
  if (!first) return undefined;
  // Accepts both separators, so "zh-TW" and "zh_TW" give the same parts: language "zh" and rest
  // ["tw"]. A bare "ja" leaves rest empty.
  const [language, ...rest] = first.split(/[-_]/);
  // Chinese is the one language whose result depends on the later parts, wherever they stand in
  // the tag: "zh-hant" and "zh-hk" give zh-Hant, while plain "zh" and "zh-cn" fall to zh-Hans.
  if (language === 'zh')
    return rest.includes('hant') || rest.some((part) => TRADITIONAL_REGIONS.has(part)) ? 'zh-Hant' : 'zh-Hans';
  // For the other languages the region is ignored, so "pt-br" and "pt-pt" share one text. English
  // and unlisted languages, as well as "*", give undefined, which the caller takes as leaving the
  // reply in English. The comparisons also narrow the string to Language without a cast.
  return language === 'es' || language === 'pt' || language === 'ja' || language === 'hi' ? language : undefined;
}

/**
 * The lookup is exact, down to case and the closing full stop some keys have; a sentence with a
 * name or number put into it finds nothing. A miss returns the text itself, so the player still
 * gets the English reason. Values that are not strings pass through unchanged, which lets callers
 * hand over fields of unknown type.
 */
const inLanguage = (text: unknown, language: Language) =>
  typeof text === 'string' ? (REFUSAL_TEXTS[text]?.[language] ?? text) : text;

/** A refusal with its texts in the request's language where the table has them; anything else as it is. */
export function refusalInLanguage(reply: StandinReply, header: string | string[] | undefined): StandinReply {
  const language = refusalLanguage(header);
  // The cast only satisfies the compiler; the next line does the actual checking before a field is
  // read.
  const body = reply.body as Record<string, unknown> | undefined;
  // Only a body whose ok is exactly false counts as a refusal. Successful replies, bodies without
  // an ok field, and texts or missing bodies come back as the same object, as does every reply
  // when no supported language was found.
  if (!language || !body || typeof body !== 'object' || body.ok !== false) return reply;
  // Works on a shallow copy, so a body object that is used for more than one reply keeps its
  // English texts, which the next lookup needs as keys.
  const translated: Record<string, unknown> = { ...body };
  // A refusal may carry its text under error_message, message or both, and each is translated by
  // itself. The "in" test keeps an absent field absent instead of adding it as undefined.
  if ('error_message' in body) translated.error_message = inLanguage(body.error_message, language);
  if ('message' in body) translated.message = inLanguage(body.message, language);
  // Each entry with a message is copied and only that message replaced, so its other fields
  // survive: in Spanish, "is too long" becomes "es demasiado largo". Entries of another shape,
  // null included, keep their place in the list untouched. The null test must come before "in",
  // which throws on null.
  if (Array.isArray(body.errors))
    translated.errors = body.errors.map((entry: unknown) =>
      entry && typeof entry === 'object' && 'message' in entry
        ? { ...entry, message: inLanguage((entry as { message: unknown }).message, language) }
        : entry,
    );
  // Everything in the reply besides the body is carried over unchanged.
  return { ...reply, body: translated };
}
