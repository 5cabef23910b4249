/** Whether the customer may go on with the running build. */
export const AppUpdateRequirement = {
  optional: 'optional',
  required: 'required',
} as const;

export type AppUpdateRequirement = (typeof AppUpdateRequirement)[keyof typeof AppUpdateRequirement];
