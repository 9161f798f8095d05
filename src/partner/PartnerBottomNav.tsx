import { FloatingTabBar } from '../design/FloatingTabBar';
import { partnerTabs } from './partnerTabs';

/** The partner workspace's pill tab bar; the selected tab is the shell's. */
export function PartnerBottomNav({ active, onSelect }: { active: string; onSelect: (key: string) => void }) {
  return <FloatingTabBar tabs={partnerTabs} active={active} onSelect={onSelect} variant="pill" />;
}
