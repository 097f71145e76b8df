/** The chosen service and its base address. */
export interface ServicesState {
  apiType: string;
  /** Absent for a type the build does not name. */
  apiURL?: string;
  availableApis: string[];
  customApi?: string;
}
