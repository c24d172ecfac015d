/** Where remote log records come from. */
export const FrameworkOriginConfig = {
  getOrigin(): string {
    return 'native-framework';
  },
};
