import { VelmorService } from '@/core';
import { useFakeClock } from '@/core/testing/clock';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { company } from './wizard';

// The seeded company signed in against the production back-end.
export function signInCompany(): void {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(company);
}

// Every test of the file runs on the fake clock with the company signed in, and signs out after.
export function companySessionPerTest(): void {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());
  beforeEach(signInCompany);
  afterEach(endSession);
}
