/** The knowledge page's repository; the page asks the server nothing itself. */

export class KnowProvider {
  async test(): Promise<void> {}
}

export class KnowRepository {
  constructor(private readonly provider: KnowProvider = new KnowProvider()) {}

  test(): Promise<void> {
    return this.provider.test();
  }
}
