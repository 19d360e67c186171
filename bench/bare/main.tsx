/**
 * The bare page the first screen is measured against: a plain Vite + React +
 * antd-mobile page with a bar, a search box, three tabs, a list of ten rows
 * with pictures and one toast. Its "下一页" pushes a static page of twenty
 * rows, the bare measure of a tap that opens a screen.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, List, NavBar, SearchBar, Tabs, Toast } from 'antd-mobile';
import shop from './shop.svg';

const rows = Array.from({ length: 10 }, (_, i) => i + 1);

const pushedRows = Array.from({ length: 20 }, (_, i) => i + 1);

function PushedPage({ onBack }: { onBack: () => void }) {
  return (
    <div data-bench-pushed>
      <NavBar onBack={onBack}>店铺商品</NavBar>
      <List>
        {pushedRows.map((i) => (
          <List.Item key={i} prefix={<Image src={shop} width={48} height={48} fit="cover" />} description="机油滤清器 · 博世" data-bench-pushed-row>
            配件 {i}
          </List.Item>
        ))}
      </List>
    </div>
  );
}

function BarePage() {
  const [pushed, setPushed] = useState(false);
  useEffect(() => {
    Toast.show({ content: '欢迎' });
  }, []);
  if (pushed) return <PushedPage onBack={() => setPushed(false)} />;
  return (
    <div>
      <NavBar back={null}>汽配商城</NavBar>
      <SearchBar placeholder="搜索配件品类/品牌" />
      <Tabs>
        <Tabs.Tab title="品牌商城" key="pp" />
        <Tabs.Tab title="分销商城" key="fx" />
        <Tabs.Tab title="零售商城" key="ls" />
      </Tabs>
      <List>
        {rows.map((i) => (
          <List.Item key={i} prefix={<Image src={shop} width={48} height={48} fit="cover" />} description={`主营品牌:博世 · 主营配件:滤清器`} data-bench-row>
            汽配店铺 {i}
          </List.Item>
        ))}
      </List>
      <button type="button" onClick={() => setPushed(true)} data-bench-push>
        下一页
      </button>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<BarePage />);
