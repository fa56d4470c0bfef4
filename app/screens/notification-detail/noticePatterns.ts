// The runs of a notice's text that are marked, tried in this order; a run that an earlier
// pattern took is not matched again.

/** A web address: scheme, host with a last label of 2 to 20 characters, an optional path. */
export const WEB_LINK =
  /https?:\/\/[-a-z0-9@:%._+~#=]{1,256}\.(?:xn--)?[a-z0-9-]{2,20}\b(?:[-a-z0-9@:%_+[\],.~#?&/=]*[-a-z0-9@:%_+\]~#?&/=])?/i

/** A member or record number after "ID": drawn as plain text, so never offered as a number to call. */
export const IDENTIFIER = /ID\s?\d{5,15}/

/** A Japanese telephone number, with or without hyphens, blanks or dots between its groups. */
export const TELEPHONE = /0\d{1,3}[-\s.]?\d{3,4}[-\s.]?\d{3,4}/
