/**
 * The loan terms of the branded loan payment page: the order and its total,
 * the dates and rates of the loan, the borrower's phone and the SMS code
 * row, the amounts of credit, and the notes on interest. Every value is the
 * empty text while the terms have not arrived.
 */
import type { ReactNode } from 'react';
import type { StellarGoldLoansDataModel } from '@/net/models/loan/StellarGoldLoansDataModel';
import styles from './LoanPages.module.css';

function Stage({ colour, first, second }: { colour: string; first: string; second: string }) {
  return (
    <div className={styles.stage}>
      <span className={styles.bar} style={{ background: colour }} />
      <div>
        <p className={styles.stageFirst}>{first}</p>
        <p className={styles.stageSecond} style={{ color: colour }}>
          {second}
        </p>
      </div>
    </div>
  );
}

function Credit({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.credit}>
      {label}
      <span className={styles.creditValue}>¥{value}</span>
    </p>
  );
}

export function XHLoanTerms({ loan, phoneField, codeRow }: { loan: StellarGoldLoansDataModel | undefined; phoneField: ReactNode; codeRow: ReactNode }) {
  const v = (value: string | undefined) => value ?? '';
  const waitPay = v(loan?.waitPayAmount);
  return (
    <>
      <section className={styles.block}>
        <p className={styles.orderNo}>订单号:{v(loan?.orderHeaderId)}</p>
        <p className={styles.total}>
          总金额: <span className={styles.orange}>¥{waitPay}</span>
        </p>
      </section>
      <section className={styles.block}>
        <h2 className={styles.heading}>贷款信息</h2>
        <Stage colour="#c43e00" first={`下单日:${v(loan?.orderHeaderDate)}`} second={v(loan?.orderRule)} />
        <Stage colour="#1565c0" first={`贴息期截止日:${v(loan?.billDate)}`} second={`付息期日利率${v(loan?.loanRate)}`} />
        <Stage colour="#c62828" first={`付息期截止日:${v(loan?.nextBillDate)}`} second={`逾期日利率${v(loan?.odRate)}`} />
        {phoneField}
        {codeRow}
        <div className={styles.credits}>
          <Credit label="最终贷款金额" value={waitPay} />
          <Credit label="当前可用贷款额度" value={v(loan?.availableCredit)} />
          <Credit label="授权总额度" value={v(loan?.totalCredit)} />
        </div>
      </section>
      <section className={styles.block}>
        <h2 className={styles.heading}>融资计息说明</h2>
        <p className={styles.note}>1、确认申请完成后自动产生一笔待确认贷款，金融机构放款后合同生效（查看合同样本）。</p>
        <p className={styles.note}>{`2、贴息期截止日前还款不收取利息，付息期还款需要承担日利率${v(loan?.loanRate)}%,逾期还款日利率将上浮至${v(loan?.odRate)}%`}</p>
        <p className={styles.note}>3、为避免产生不良信用记录，影响未来融资，请最迟在付息期截止日前还款。</p>
      </section>
    </>
  );
}
