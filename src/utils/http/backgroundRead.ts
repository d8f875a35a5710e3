/**
 * Reads the user did not ask for (a timer's re-check, a figure read again after another page's
 * outcome) fail quietly: their refusals and transport failures show no toast, since the user is
 * elsewhere and did nothing. The user's own actions keep their messages.
 *
 * The mark holds for the requests `read` starts before its first `await`; the client notes it
 * when each request is made. A load that goes through `latest` or straight to an API method starts
 * its request at once, which is what every background read does.
 */
let depth = 0;

export function inBackground<T>(read: () => T): T {
  depth += 1;
  try {
    return read();
  } finally {
    depth -= 1;
  }
}

/** Whether a request made now is a background read. */
export function isBackgroundRead(): boolean {
  return depth > 0;
}
