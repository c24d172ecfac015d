/** Reduces markup to its text; inert parsing, so nothing in it loads or runs. */
function plainText(html: string | null | undefined): string {
  const template = document.createElement('template');
  template.innerHTML = html ?? '';
  return template.content.textContent ?? '';
}

/** What is handed to the phone's share sheet; each field may be absent (null). */
export class Share {
  readonly url: string | null;
  readonly image: string | null;
  readonly subject: string | null;
  readonly message: string | null;

  /** (url, image): no subject and message; (url, image, subject, message): both as plain text. */
  constructor(url: string | null, image: string | null);
  constructor(
    url: string | null,
    image: string | null,
    subject: string | null,
    message: string | null,
  );
  constructor(url: string | null, image: string | null, ...texts: (string | null)[]) {
    this.url = url ?? null;
    this.image = image ?? null;
    if (texts.length === 0) {
      this.subject = null;
      this.message = null;
    } else {
      this.subject = plainText(texts[0]);
      this.message = plainText(texts[1]);
    }
    Object.freeze(this);
  }

  toString(): string {
    return `Share{url=${this.url}, image=${this.image}, subject=${this.subject}, message=${this.message}}`;
  }
}
