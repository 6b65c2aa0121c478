/*
 * Builds the English privacy policy once, when the module is first evaluated, and exports the
 * result. The text is passed to legalPage as a body fragment together with the language code and a
 * title. The fragment has two blocks side by side, one for the visible heading and one for the
 * content, and the content block runs from the introduction to the end of the security section.
 * The wording is fixed: the product name is written out in each sentence, and the text holds no
 * %{name} placeholder for a caller to fill.
 */
import { legalPage } from '../../legalPage';

/**
 * The title is written twice, as the second argument and as the heading inside the body, so a
 * change to one needs the same change in the other. The body is a template literal without
 * substitutions: a backtick in the wording would end it early, and a dollar sign followed by an
 * opening brace would start an expression. It is also raw markup, so a literal ampersand or
 * less-than sign must be written as an entity. Each list has to be closed before the next section
 * heading, and the last closing tag belongs to the content block.
 */
export const privacyPolicyHtml = legalPage(
  'en',
  'Tavimo Privacy Policy',
  `
<div class="title">
<h2>Tavimo Privacy Policy</h2>
</div>
<div class="content">
<p>Tavimo respects and protects the privacy of every user of its services. To provide you with more accurate and more personal services, Tavimo uses and discloses your personal information as this Privacy Policy describes. When you agree to the Tavimo service-use agreement, you are deemed to have agreed to this Privacy Policy as well, which is part of that agreement.</p>
<h3>Scope</h3>
<ul>
<li>The personal registration information that you provide when you register a Tavimo account;</li>
<li>The information that Tavimo automatically receives and records from your browser and device when you use the Tavimo services, such as your IP address, the type of your browser, the language you use, the date and time of access, software and hardware features and the pages you visit;</li>
<li>User data that Tavimo obtains from its business partners by lawful means.</li>
</ul>
<p>You understand and agree that the following information is not covered by this Privacy Policy:</p>
<ul>
<li>The keywords that you enter when you use the search features of the Tavimo platform;</li>
<li>The information and data that you publish on Tavimo, such as the messages, nicknames and avatars that other players see;</li>
<li>Your breaches of the law or of the Tavimo rules, and the measures that Tavimo has taken against them.</li>
</ul>
<h3>Use of Information</h3>
<ul>
<li>Tavimo does not provide, sell, rent, share or trade your personal information to any unrelated third party, unless you have allowed it in advance, or the third party provides services to you separately or together with Tavimo, in which case the third party may no longer access the information once those services end;</li>
<li>Tavimo does not allow any third party to collect, edit, sell or freely spread your personal information by any means. If a user of the Tavimo platform does so, Tavimo may end its service agreement with that user at once;</li>
<li>To serve its users, Tavimo may use your personal information to send you information that may interest you, such as news about products and services, or, with your prior consent, share information with its partners so that they can send you news about their products and services;</li>
<li>Tavimo may use your information to keep its services secure and stable and to prevent and deal with fraud and abuse.</li>
</ul>
<h3>Disclosure of Information</h3>
<p>Tavimo discloses your personal information, in whole or in part, as you wish or as the law requires, in the following cases:</p>
<ul>
<li>To a third party, with your prior consent;</li>
<li>To a third party, where this is needed to provide the products or services that you asked for;</li>
<li>To a third party or to an administrative or judicial authority, as the law requires or as such an authority demands;</li>
<li>To a third party, where you have broken the applicable laws or the Tavimo service agreement or rules;</li>
<li>Where you are a qualified intellectual-property complainant who has filed a complaint, to the other party at its request, so that the two parties can settle a possible dispute over rights;</li>
<li>In a transaction made on the Tavimo platform, where one party has fulfilled all or part of its obligations and asks for the disclosure, to that party, as far as needed to complete the transaction or settle the dispute, such as the contact details of the other party;</li>
<li>In any other case that Tavimo considers appropriate under the law, regulations or the policies of its website.</li>
</ul>
<h3>Storage and Transfer of Information</h3>
<p>The information and data about you that Tavimo collects are stored on the servers of Tavimo and of its affiliated companies. They may be transferred to your country or region, or to a country or region other than the one in which Tavimo collects them, and be accessed, stored and shown there.</p>
<h3>Cookies</h3>
<ul>
<li>Unless you refuse cookies, Tavimo sets or reads cookies on your computer or device to store your sign-in and usage data, so that you can use the platform more easily and Tavimo can offer you services that suit you;</li>
<li>You may accept or refuse cookies by changing the settings of your browser. If you refuse them, you may not be able to sign in or to use the Tavimo services and features that rely on cookies;</li>
<li>The information obtained through the cookies that Tavimo sets is governed by this Privacy Policy.</li>
</ul>
<h3>Information Security</h3>
<ul>
<li>Your Tavimo account is protected, and your password is stored encrypted. Please keep your user name and password safe;</li>
<li>When you use the Tavimo services for online transactions, you may have to disclose personal information, such as your contact details, to the other party. Please protect it with care and give it only when needed. If you find that your personal information, especially your user name or password, has leaked, please contact Tavimo customer service at once so that Tavimo can take measures.</li>
</ul>
</div>
`,
);
