/*
 * Builds a complete English HTML page at module load by handing legalPage a language code, a title
 * and one long block of markup, and exports the result. The text opens with the Tavimo privacy
 * policy: consent, what is collected, how it is used and to whom it is disclosed. Its closing part
 * goes on to the rules of the Tavimo account and the behaviours that end the right to use it.
 * Nothing is filled in at lookup time, so a change of wording or of product name has to be made in
 * the markup itself.
 */
import { legalPage } from '../../legalPage';

/**
 * The markup goes in as a template literal without substitutions, so apostrophes and double quotes
 * need no escaping, while a backtick or a dollar sign followed by a brace would change how the
 * string is parsed. It is raw HTML: a literal ampersand or angle bracket in the wording has to be
 * written as an entity. The outer content div holds everything, and the closing div nested in it
 * runs from "Other Websites" to the end, which is why two div end tags finish the string. The
 * opening paragraphs define App, Site, Personal Information and Anonymous Information, and later
 * sections rely on those terms.
 */
export const userAgreementHtml = legalPage(
  'en',
  'Tavimo Privacy Policy',
  `
<div class="content">
<p>By downloading the Tavimo application (the "<strong>App</strong>"), you accept this Privacy Policy in its entirety. If you do not agree with this Privacy Policy or any part of it, please stop viewing and using the App.</p>
<p>This Privacy Policy covers the collection, use and disclosure of the personal information and the anonymous information that you provide to us through our website (the "<strong>Site</strong>") or through the App.</p>
<p>"<strong>Personal Information</strong>" means your name, address, e-mail address, mobile phone number, avatar, nickname and related information that is not public. "<strong>Anonymous Information</strong>" means information that, on its own or together with other information, does not identify you personally.</p>
<h3>Your Consent</h3>
<p>By using the Site or the App, you consent to the collection, storage, processing and use of your information as this Privacy Policy describes. Your information may be processed on servers located outside the country in which you live.</p>
<p>We use your information to provide, operate and improve the App, to let you play with your friends and communicate with them, to register and authenticate your account, and to keep it secure.</p>
<p>With your permission, the App reads the phone numbers in your phone's contacts to help you find friends who already use Tavimo. Each phone number is encrypted one way before it is compared with the encrypted phone numbers of existing users, so the numbers are never compared in readable form.</p>
<h3>Personal Information You Provide</h3>
<p>We collect the Personal Information that you give us when you register, edit your profile, send us e-mails or answer our customer surveys. We use it to answer you, to run the surveys and to improve our services.</p>
<p>Tavimo has a leaderboard. Once you pass the leaderboard's threshold, your avatar, your nickname and the number of gifts that you have received or sent are shown on it to everyone who views the leaderboard.</p>
<h3>Information Collected Technically in the Background</h3>
<p>When you use the Site or the App, our servers automatically record certain information, such as your IP address, the type of your browser, your domain name, your access times, your operating system, cookies and data about how you navigate the Site and the App. The e-mails that we send may contain tracked links that tell us whether you opened an e-mail and which of its links you followed.</p>
<p>An IP address is a number that is automatically assigned to your device whenever you use the internet. A cookie is a small data file that a website or an app stores on your device so that it can recognise the device when you come back. You can set your browser to refuse cookies, but some features may then not work.</p>
<h3>Personal Information from Other Sources</h3>
<p>We may receive Personal Information about you from other sources, such as the third-party services that you use to sign in, and may combine it with the information that we already hold about you. We treat such information as this Privacy Policy describes.</p>
<h3>Use of Information</h3>
<p>We use your Personal Information to provide the services of the App, to manage your account, to answer your requests, to send you notices about the service and to prevent fraud and abuse.</p>
<p>We may use Anonymous Information, and may combine Personal Information into aggregated statistics that identify no one, to analyse how the App is used and to improve it. We may share such aggregated statistics with our partners.</p>
<h3>Feedback</h3>
<p>If you send us feedback or suggestions about the Site or the App, we may use them to improve our products and services without any obligation to you.</p>
<h3>Disclosure of Personal Information</h3>
<p>We do not sell your Personal Information. We disclose it only as this Privacy Policy describes.</p>
<p>We may share your Personal Information with the service providers that help us run the Site and the App, such as hosting, payment and customer-service providers. They may use it only to perform services for us.</p>
<p>The information that you choose to show to other players, such as your avatar, nickname, level and game results, can be seen by them.</p>
<p>If Tavimo is merged with or acquired by another company, or sells all or part of its assets, your information may be transferred as part of that transaction and remains subject to this Privacy Policy.</p>
<p>Whatever choices you make about your information, we may disclose it when we believe in good faith that this is necessary:</p>
<ul>
<li>to comply with the law, a court order or other legal process, or to protect the rights, property or safety of Tavimo, of our users or of others;</li>
<li>to investigate, prevent or take action against fraud or other illegal activity.</li>
</ul>
<div class="closing">
<h3>Other Websites</h3>
<p>The Site and the App may mention websites and services run by others. This Privacy Policy does not apply to them; please read their own privacy policies.</p>
<h3>Updates of this Policy</h3>
<p>We may update this Privacy Policy from time to time. An updated policy takes effect when it is published in the App, and by continuing to use the App after an update you accept the updated policy.</p>
<h3>Tavimo Account</h3>
<p>A Tavimo account, also called a Tavimo ID, is the account that a player needs in order to use the Tavimo platform. It identifies the player on the platform.</p>
<h3>Use of the Account</h3>
<p>A Tavimo account belongs to the platform administrator; the player receives only the right to use it. The administrator may withdraw the right of use of an account and reassign the account.</p>
<p>Payments made in the App buy system services only. They add no value to the account and do not make the account the player's property.</p>
<p>The player is responsible for everything that is done with the account and must keep its password safe.</p>
<h3>End of the Right of Use</h3>
<p>An account loses its right of use, in whole or in part, when its player engages in any of the following behaviours:</p>
<ul>
<li>publishing obscene, pornographic or politically subversive content;</li>
<li>using an avatar that breaks the avatar rules;</li>
<li>buying or selling game coins between players, for which the accounts of both sides, or some of their features, may be closed;</li>
<li>exploiting loopholes or flaws in the rules to gain an advantage in the game;</li>
<li>seriously abusing or defaming other players;</li>
<li>committing fraud or inducement in the games and features of the platform;</li>
<li>otherwise disturbing the order of the platform;</li>
<li>otherwise breaking national laws.</li>
</ul>
</div>
</div>
`,
);
