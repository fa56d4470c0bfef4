/**
 * Hides the sign-up parts of the account-link pages, which the app replaces: the dashed rule,
 * then the heading, then the registration form, stopping at the first one the page lacks.
 * A fixed text: nothing from outside goes into it.
 */
export const HIDING_SCRIPT = `(function () {
  var parts = [
    document.querySelector('hr.login-dashed-line'),
    document.querySelector('h4.text-left.mgn-t-10.mgn-b-10'),
    document.querySelector('form#Registration'),
  ];
  for (var i = 0; i < parts.length; i++) {
    if (!parts[i]) break;
    parts[i].style.display = 'none';
  }
})();
true;`

/** The address fragment the account-link flow reaches once the link has succeeded. */
export const ACCOUNT_LINK_DONE = 'member/index'
