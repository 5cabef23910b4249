/** The device's unique identifier as the platform reports it. */
export interface DeviceIdentifier {
  /** Never rejects: an absent identifier or any failure gives "". */
  getId(): Promise<string>;
}
