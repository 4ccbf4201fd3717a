/** The administration home's data access; it has nothing to fetch yet. */
export class AdminProvider {
  async test(): Promise<void> {}
}

export class AdminRepository {
  constructor(private readonly provider: AdminProvider = new AdminProvider()) {}

  test(): Promise<void> {
    return this.provider.test();
  }
}
