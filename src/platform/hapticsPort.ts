export interface HapticsPort {
  selection(): Promise<void>;
  success(): Promise<void>;
  error(): Promise<void>;
}
