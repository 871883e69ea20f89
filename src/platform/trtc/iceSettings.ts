/** What tests may change in every new connection's settings (`forceRelay` of the controls). */
export const iceOverrides: Pick<RTCConfiguration, 'iceTransportPolicy'> = {};
