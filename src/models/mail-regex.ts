/**
 * The one e-mail pattern of every form that takes an address. It is tested against
 * the whole text; forms trim what was typed before testing it, so a stray blank from
 * the keyboard's word completion does not refuse a good address.
 */
export const mailRegex =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
