/** The headers that open the simulator's controls to a test: the run's key, which the config hands over. */
export const simulatorHeaders = (): Record<string, string> => ({
  'X-Simulator-Key': process.env.SIMULATOR_KEY ?? '',
});
