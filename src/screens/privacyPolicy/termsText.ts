/*
 * Holds the terms of use as one lit-html template without any expressions, so it is fixed markup
 * that gives the same content on each render. The page script places it before the privacy policy
 * in the same container, and the wording leans on that order: it speaks of the privacy policy that
 * follows, and of the policy below. Each of the two texts is an article with its own main heading,
 * which keeps them apart within the one container.
 */
import { html } from "lit-html";

/**
 * The version number and the date near the top are written by hand, and the section on changes
 * tells readers to go by that date, so an edit to the wording calls for an edit there too. Some
 * statements describe rules that the shop's code keeps. A guest cannot buy anything: a tap on a
 * token pack offers to create an account instead of starting a purchase. A password guards
 * purchases: a family is asked for it before the token tab opens, unless it arrives from the game
 * preview. If either rule changes in the code, these paragraphs have to change with it.
 */
export const termsText = html`
  <article>
    <h1>Terms of Use</h1>
    <p class="version">Version 1.0, last updated 1 December 2026</p>
    <p>
      Welcome to vantu. These terms are the agreement between you and us, the maker of vantu. They cover this app, its
      games, the trampoline's sensors and controller, and the online service behind them. We call all of these the
      products.
    </p>
    <p>
      By creating an account or using the products you accept these terms and the privacy policy that follows them. If
      you do not accept them, please do not use the products.
    </p>
    <p>
      Only an adult can accept these terms. A parent or guardian accepts them for every child who plays under their
      account, and is responsible for how those children use the products.
    </p>
    <p>The law where you live may give you rights that no agreement can take away. Nothing here limits those rights.</p>

    <section>
      <h2>Family accounts and guests</h2>
      <p>There are two ways to use vantu:</p>
      <ul>
        <li>
          <strong>With a family account.</strong> An adult creates it with a family name, an email address and a
          password. It holds your players, their progress, and your games and tokens.
        </li>
        <li>
          <strong>As a guest.</strong> You give us no details, but you cannot add players or buy anything. You can
          create a family account at any time.
        </li>
      </ul>
    </section>
    <section>
      <h2>Legal disclaimer</h2>
      <p>
        Jumping on a trampoline can cause serious injury. Follow the safety instructions of your trampoline and the
        checklist in this app, let only one person jump at a time, and always have an adult watch children.
      </p>
      <p>
        Heights, energy and heart rates are estimates for fun. They are not medical advice. If you are unsure whether
        jumping is safe for someone, ask a doctor first.
      </p>
      <p>As far as the law allows, we are not liable for harm that comes from using the products against this advice.</p>
    </section>
    <section>
      <h2>Using your account</h2>
      <ul>
        <li>Give us details that are true, and an email address that you can read.</li>
        <li>Keep your password from your children: it guards purchases and links that leave the app.</li>
        <li>Choose player names that are polite and do not reveal who a child is. Other families may see them.</li>
        <li>Tell us at once if you think that someone else is using your account.</li>
      </ul>
    </section>
    <section>
      <h2>Using the products</h2>
      <p>
        The products are for your household and its visitors. Do not use them to break the law, to cheat in events or
        on leaderboards, or to disturb the service. We may suspend an account that does.
      </p>
      <p>Tokens buy games in the store. They are not money, and cannot be sold or moved to another account.</p>
    </section>
    <section>
      <h2>Your licence</h2>
      <p>
        We give you a personal licence to use the app and your games for as long as you keep to these terms. The
        software, pictures and sounds still belong to us or to those who license them to us. You may not sell or rent
        them, or copy them beyond what the law or their own licences allow.
      </p>
    </section>
    <section>
      <h2>If something goes wrong</h2>
      <p>
        We work to keep the products running, but cannot promise that they will always be available or free of faults.
        Some features need an internet connection or an update. If a product is faulty, contact us or the shop that
        sold it. If a part of the trampoline looks damaged, stop jumping until it is mended.
      </p>
    </section>
    <section>
      <h2>Information we collect</h2>
      <p>The products need some information about your family to work. The privacy policy below says which, and why.</p>
    </section>
    <section>
      <h2>Changes to these terms</h2>
      <p>
        We may change these terms as the products or the law change. The date at the top shows the latest version, and
        we will tell you before an important change takes effect. If you do not agree with it, you may close your
        account.
      </p>
    </section>
    <section>
      <h2>Governing law</h2>
      <p>These terms follow the law of the country in which you bought your trampoline, and its courts settle disputes.</p>
    </section>
  </article>
`;
