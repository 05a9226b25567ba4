// Local part: a first run without full stops, then segments that each start with one; or a
// quoted text. Domain: ASCII labels ending in two or more letters, or a bracketed address.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"!#$%&*]+(?:\.[^<>()[\]\\,;:\s@"!#$%&*]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
