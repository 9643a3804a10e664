// The back-end's answer envelope.

export const ok = (data) => ({ success: true, code: 'OK', data });
export const fail = (error, code = 'FAIL') => ({ success: false, code, error });
