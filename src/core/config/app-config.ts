import { CompanyConfig } from './company-config';

/** The process-wide holder of the company configuration; the built-in one until start-up installs the loaded one. */
export class AppConfig {
  private static current = new AppConfig(CompanyConfig.defaults);

  private constructor(readonly config: CompanyConfig) {}

  static get instance(): AppConfig {
    return AppConfig.current;
  }

  static initialize(config: CompanyConfig): void {
    AppConfig.current = new AppConfig(config);
  }
}
