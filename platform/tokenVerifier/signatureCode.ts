// The parts of the signature library the verifier uses, fetched apart from start-up; named one by
// one so that the build leaves out the rest (encryption, signing, key sets).
export { decodeProtectedHeader, importSPKI, importX509, jwtVerify } from 'jose';
