/**
 * Defines the report record and the contract both report stores implement.
 */
export interface StoredReport {
  appName: string;
  content: string;
  createdAt: string;
}

export interface ReportStore {
  readonly kind: string;
  save(report: StoredReport): Promise<void>;
  close(): Promise<void>;
}
