import type { AuthProvider } from '../auth/AuthProvider';
import type { AppSnapshotDTO } from '../dto/AppSnapshotDTO';
import type { AuthProviderDTO } from '../dto/auth/AuthProviderDTO';
import { mapAuthProvider } from './mapAuthProvider';
import { atSnapshotPath, requireElements } from './SnapshotMappingError';

/**
 * For one mapping call: every provider entry of the snapshot is mapped once (its templates
 * compiled once), and the app's list and every provider input that names it share the result.
 */
export class ProviderCache {
  private list: AuthProviderDTO[] | null = null;
  private byId: Map<string, AuthProviderDTO> | null = null;
  private readonly built = new Map<AuthProviderDTO, AuthProvider>();

  constructor(private readonly snapshot: AppSnapshotDTO) {}

  /** The provider entries in snapshot order; fails when the snapshot has none. */
  entries(): AuthProviderDTO[] {
    this.list ??= requireElements(this.snapshot.authProviders, 'authProviders');
    return this.list;
  }

  /** The first provider entry of that exact id, or null. */
  find(providerId: string | null): AuthProviderDTO | null {
    if (providerId === null) return null;
    if (this.byId === null) {
      const byId = new Map<string, AuthProviderDTO>();
      for (const dto of this.entries()) {
        if (dto.id !== null && !byId.has(dto.id)) byId.set(dto.id, dto);
      }
      this.byId = byId;
    }
    return this.byId.get(providerId) ?? null;
  }

  /** The provider of that entry, mapped at its first request. */
  provider(dto: AuthProviderDTO): AuthProvider {
    let provider = this.built.get(dto);
    if (provider === undefined) {
      const index = this.entries().indexOf(dto);
      provider = atSnapshotPath(`authProviders[${index}]`, () => mapAuthProvider(dto));
      this.built.set(dto, provider);
    }
    return provider;
  }
}
