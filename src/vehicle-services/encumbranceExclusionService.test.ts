import { lastRequest } from '@standin';
import { cg } from '@standin/data/vehicleServices';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { verifyPedency } from './encumbranceExclusionService';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('lien exclusion service', () => {
  it('asks the pendencies of a vehicle by plate and RENAVAM segments', async () => {
    const status = await verifyPedency(cg.placa!, cg.renavam!);
    expect(lastRequest()?.path).toBe(
      `/prod/portal/exclusao-gravame/area-segura/exclusao-gravame/verificar-pendencias/${cg.placa}/${cg.renavam}`,
    );
    // Only the shape is pinned: at least one text among the critical pendencies, whatever its
    // wording.
    expect(status).toMatchObject({ possuiCriticas: true, criticas: expect.arrayContaining([expect.any(String)]) });
  });

  it('keeps a plate with a slash inside its own segment', async () => {
    // The reply does not matter here, so a rejection is swallowed and the test looks only at the
    // address sent.
    await verifyPedency('QV/1', '12?3').catch(() => undefined);
    expect(lastRequest()?.url).toMatch(/verificar-pendencias\/QV%2F1\/12%3F3$/);
  });
});
