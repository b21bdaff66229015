/*
 * Builds the privacy policy as one fixed lit-html template, which the page script renders after
 * the terms of use. The contact address and the list of regulators are constants, turned into
 * small templates once, when the module loads, and nested in the article from there. Nothing in it
 * depends on the account, the language setting or the time, so the same value can be rendered
 * again without change.
 */
import { html } from "lit-html";

/**
 * Read twice by emailLink, once for the link's target and once for its visible words, so an edit
 * here reaches every place in which the policy gives the address.
 */
const PRIVACY_EMAIL = "privacy@example.com";

/**
 * Pairs of a place and a web address. They are in alphabetical order by hand, and the map below
 * keeps that order on the screen. Each address needs its scheme, because the browser would
 * otherwise take it as a path relative to this page.
 */
const REGULATORS = [
  ["Australia", "https://www.oaic.gov.au"],
  ["Canada", "https://www.priv.gc.ca"],
  ["European Union", "https://www.edpb.europa.eu"],
  ["New Zealand", "https://www.privacy.org.nz"],
  ["United Kingdom", "https://ico.org.uk"],
  ["USA", "https://www.ftc.gov"],
];

/**
 * One template value that stands in four paragraphs. lit-html makes new nodes for each place in
 * which a template is rendered, so it can be shared; a real DOM element could be in only one of
 * them.
 */
const emailLink = html`<a class="link" href="mailto:${PRIVACY_EMAIL}">${PRIVACY_EMAIL}</a>`;

/**
 * An array of templates, which lit-html renders one after another inside the list. The first pair
 * gives an item that reads "Australia: " followed by a link, with the address as both its target
 * and its text.
 */
const regulatorItems = REGULATORS.map(
  ([place, address]) => html`<li>${place}: <a class="link" href=${address}>${address}</a></li>`,
);

/**
 * The expressions are read once, while the module loads, so the constants they use must be
 * declared above this point. The last section speaks of "this policy or these terms" because both
 * texts are shown together. Several sentences describe what the app does, such as what it stores,
 * whom it shares with and that a player can be deleted, so a change to that behaviour needs a look
 * at the wording here.
 */
export const privacyText = html`
  <article>
    <h1>Privacy Policy</h1>
    <p>
      This policy tells you what we learn about your family when you use vantu, what we do with it, and what you can
      ask of us. It is written for parents and guardians.
    </p>

    <section>
      <h2>What we collect</h2>
      <p>
        We collect what you type into the app, what the trampoline measures while someone plays, and reports on how the
        app is running. Some of it is personal and some is not.
      </p>
    </section>
    <section>
      <h2>Personal information</h2>
      <p>This is information that can be linked to your family:</p>
      <ul>
        <li>your family name, email address and password, and the country and region that you choose;</li>
        <li>each player's name and, if you give it, weight;</li>
        <li>each player's jumps, goals and scores, and heart rate while a monitor is worn;</li>
        <li>your games and tokens. Your app store handles payments, so we never see your card;</li>
        <li>which screens and games are used, and reports of crashes. These carry your account's details.</li>
      </ul>
    </section>
    <section>
      <h2>Non-personal information</h2>
      <p>
        This says nothing about who you are: the kind of tablet and trampoline, the versions of their software, and
        totals over many families.
      </p>
    </section>
    <section>
      <h2>How we use information</h2>
      <ul>
        <li>To sign you in, and to keep your players and purchases the same on each of your tablets.</li>
        <li>To work out statistics, goals, leaderboards and the results of events.</li>
        <li>To answer your questions, and to send you a link when you have forgotten your password.</li>
        <li>To find faults and make the products better.</li>
      </ul>
    </section>
    <section>
      <h2></h2>
      <p>We keep personal information only while you have an account, or for longer where the law requires it.</p>
    </section>
    <section>
      <h2>Cookies</h2>
      <p>
        The app keeps small pieces of data on your tablet, much like a website's cookies, to remember your settings and
        that you are signed in. We do not use them for advertising. Websites that we link to have their own rules.
      </p>
    </section>
    <section>
      <h2>Who else sees information</h2>
      <p>We do not sell personal information. We share it only:</p>
      <ul>
        <li>with other players, who can see player names and results on leaderboards and in events;</li>
        <li>with companies that store data, count usage or collect crash reports for us;</li>
        <li>when the law requires it, or someone's safety depends on it.</li>
      </ul>
    </section>
    <section>
      <h2></h2>
      <p>Those companies may be in another country. They must protect your information and use it only for our work.</p>
    </section>
    <section>
      <h2>Your rights and obligations</h2>
      <p>
        Please keep your details up to date, and add someone else's child as a player only if their parent agrees. You
        may ask to see, correct, take away or delete your family's information, or object to how we use it. Write to
        ${emailLink}.
      </p>
    </section>
    <section>
      <h2>Partnerships</h2>
      <p>
        We sometimes make a game or run an event with a partner. A partner receives only totals that identify nobody,
        unless we have asked you first.
      </p>
    </section>
    <section>
      <h2>Children</h2>
      <p>
        Children play under an account that an adult has created, and we never ask a child for contact details. You can
        delete a player in the app at any time. If you think that a child has given us information without a parent's
        consent, we will remove it when you tell us at ${emailLink}.
      </p>
    </section>
    <section>
      <h2>Further privacy information</h2>
      <p>These regulators explain your rights, and where to complain if you are unhappy with our answer:</p>
      <ul>${regulatorItems}</ul>
    </section>
    <section>
      <h2>Changes to this policy</h2>
      <p>
        The latest policy is always here in the app. If we want to use your information in a new way, we will tell you
        first.
      </p>
    </section>
    <section>
      <h2>Security of our apps</h2>
      <p>
        We take care to protect your information, but no system is perfectly safe. Choose a password that you use
        nowhere else, and keep the app up to date. If you find a weakness, please report it to ${emailLink}.
      </p>
    </section>
    <section>
      <h2>Contact us</h2>
      <p>We are glad to answer any question about this policy or these terms at ${emailLink}.</p>
    </section>
  </article>
`;
